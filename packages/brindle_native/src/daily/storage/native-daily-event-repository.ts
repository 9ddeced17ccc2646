import { Logger } from '@brindle/shared/common/logging/logger';
import type { Month } from '@brindle/shared/common/model/month';
import type { ChangeSource } from '@brindle/shared/common/storage/index';
import { ChangeEmitter } from '@brindle/shared/common/storage/index';
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import type { DateStore } from '@brindle/shared/common/store/date-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import type { DailyEventData } from '@brindle/shared/daily/model/resource/daily-event-data';
import type { DailyEventUpdate } from '@brindle/shared/daily/model/resource/daily-event-update';
import type { DailyEventSource } from './daily-source';
import { DailyListRepository } from './daily-list-repository';
import type { NativeDailyStorage } from './native-daily-storage';

const log = new Logger('daily');

/** The monthly events by id, from the local copies first and then from the server. */
export interface NativeDailyEventRepository {
  init(): Promise<void>;
  /** Starts `init`; the feed sends each new map from event id to month, and never repeats an earlier one. */
  readonly eventIds: ChangeSource<ReadonlyMap<string, Month>>;
  /** The map the feed sent last; empty before `init` completed. */
  readonly currentEventIds: ReadonlyMap<string, Month>;
  /** Fails for an id that is not one of the current events. */
  get(id: string): Promise<DailyEventData>;
  update(options?: { force?: boolean }): Promise<void>;
}

export const NativeDailyEventRepository = serviceKey<NativeDailyEventRepository>('NativeDailyEventRepository');

/** A downloaded list replaces the known one as a whole. */
export class NativeDailyEventRepositoryImpl
  extends DailyListRepository<DailyEventUpdate>
  implements NativeDailyEventRepository
{
  private events = new Map<string, DailyEventData>();
  private readonly ids = new ChangeEmitter<ReadonlyMap<string, Month>>();

  constructor(
    connectivityStore: ConnectivityStore,
    dailyStorage: NativeDailyStorage,
    sources: readonly DailyEventSource[],
    private readonly config: DailyEventConfig,
    private readonly dateStore: DateStore,
  ) {
    super('NativeDailyEventRepository', connectivityStore, dailyStorage.lastEventUpdate, sources);
  }

  protected readonly updateFailure = 'Failed to update daily events';

  get eventIds(): ChangeSource<ReadonlyMap<string, Month>> {
    // Whoever needs the events awaits `init` and sees its failure; the feed alone just stays silent.
    this.init().catch(() => {});
    return this.ids;
  }

  get currentEventIds(): ReadonlyMap<string, Month> {
    return new Map([...this.events].map(([id, event]) => [id, event.month]));
  }

  async get(id: string): Promise<DailyEventData> {
    await this.init();
    const event = this.events.get(id);
    if (event === undefined) throw new RangeError(`Unknown daily event ${id}`);
    return event;
  }

  /** The cached file when it is readable and has a playable event, else the packed file. */
  protected async loadLocal(localSources: readonly DailyEventSource[]): Promise<void> {
    for (const source of localSources) {
      const update = await source.load();
      if (update === null) continue;
      if (source.type !== 'bundle' && !this.accepts(update)) continue;
      this.setEvents(update.events);
      return;
    }
    throw new Error('Failed to load events from any source');
  }

  /**
   * A list without an event of this or an earlier month that has dailies would leave the player without events,
   * and, cached, would do so at every start.
   */
  protected override accepts(update: DailyEventUpdate): boolean {
    const current = this.dateStore.currentMonth;
    const playable = update.events.some((event) => !event.month.isAfter(current) && this.config.hasDaily(event.month));
    if (!playable) log.warn({ message: 'Ignoring daily event list without a current or earlier event' });
    return playable;
  }

  protected apply(update: DailyEventUpdate): void {
    this.setEvents(update.events);
  }

  protected override saved(): void {
    log.info('Updating daily events from remote source');
  }

  private setEvents(events: readonly DailyEventData[]): void {
    this.events = new Map(events.map((event) => [event.id, event]));
    this.ids.emit(new Map([...this.events].map(([id, event]) => [id, event.month])));
  }
}
