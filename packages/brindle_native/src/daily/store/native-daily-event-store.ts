/*
 * Keeps the observable list of monthly daily events and decides which one is current and which
 * comes next. An id map from the event repository becomes a month-sorted list, then a visible
 * list, and `get` builds or reuses the `DailyEvent` objects for the current and following month.
 * Initialisation must have run this once before `currentEvent` or `eventIds` can be read. Later id
 * maps and day changes go through the same queued update in the background, where a generation
 * number lets a newer request overtake an older one. Selection, teaser and catch-up state sit
 * beside this and refer to the same lists.
 */
import { computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { Month } from '@brindle/shared/common/model/month';
import type { DateStore } from '@brindle/shared/common/store/date-store';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { InitializeOnce } from '@brindle/shared/common/utility/initialize-once';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import type { DailyAssetRepository } from '@brindle/shared/daily/storage/daily-asset-repository';
import type { DailyProgressRepository } from '@brindle/shared/daily/storage/daily-progress-repository';
import type { DailyEventStore } from '@brindle/shared/daily/store/daily-event-store';
import { DailyEvent } from '@brindle/shared/daily/store/entity/daily-event';
import { Environment } from '@brindle/shared/environment';
import type { NativeDailyEventRepository } from '../storage/native-daily-event-repository';
import type { NativeDailyStorage } from '../storage/native-daily-storage';

const log = new Logger('daily');

/** The app's daily event store: also the last played daily, the catch-up offer and the seen teaser. */
export interface NativeDailyEventStore extends DailyEventStore {
  /** Every known event, visible or not, ascending by month. */
  readonly allEventInfos: readonly DailyEventInfo[];
  /** The day of the last normal daily solved in this run. */
  readonly lastPlayedDaily: CalendarDate | undefined;
  /** The position in `eventInfos` of the earlier event offered for catch-up. */
  readonly nextAvailableCatchupIndex: number | undefined;
  /**
   * Set when the current event is selected, and written to storage so that the next start reads it
   * back.
   */
  readonly shownTeaserId: string | undefined;
  /** Fails before the initialisation set them. */
  readonly eventIds: string[];
  /**
   * Drops the cached events and assets, then works out the lists and the current event again.
   */
  update(): Promise<void>;
  updateNextAvailableCatchup(): Promise<void>;
  updateFirstDailyEver(): Promise<void>;
  setShownTeaserId(eventId: string): Promise<void>;
  setLastPlayedDaily(date: CalendarDate): void;
}

export const NativeDailyEventStore = serviceKey<NativeDailyEventStore>('NativeDailyEventStore');

/** What the NativeDailyEventStoreImpl is built from. */
export interface NativeDailyEventStoreDeps {
  readonly eventConfig: DailyEventConfig;
  readonly eventRepository: NativeDailyEventRepository;
  readonly progressRepository: DailyProgressRepository;
  readonly assetRepository: DailyAssetRepository;
  readonly dailyStorage: NativeDailyStorage;
  readonly dateStore: DateStore;
}

export class NativeDailyEventStoreImpl extends InitializeOnce implements NativeDailyEventStore {
  /**
   * Not observable, unlike `eventInfos`, so a change here alone wakes no observer. Both lists are
   * replaced in the same action.
   */
  allEventInfos: readonly DailyEventInfo[] = [];
  eventInfos: readonly DailyEventInfo[] = [];
  protected currentEventValue: DailyEvent | undefined = undefined;
  nextEvent: DailyEvent | undefined = undefined;
  /**
   * Initialisation points this at the current event. Later updates leave it alone, so a change of
   * month doesn't move the selection.
   */
  selectedEventId = '';
  lastPlayedDaily: CalendarDate | undefined = undefined;
  nextAvailableCatchupIndex: number | undefined = undefined;
  shownTeaserId: string | undefined = undefined;
  firstDailyEver = false;
  /**
   * Stays undefined until initialisation copies the repository's map. `eventIds` relies on that to
   * tell "not ready" from "no events".
   */
  protected eventIdMap: ReadonlyMap<string, Month> | undefined;
  protected readonly events = new Map<string, DailyEvent>();
  /** Builds under way, so that overlapping requests of one id share one event. */
  protected readonly building = new Map<string, Promise<DailyEvent>>();
  protected readonly disposables = new DisposableStore('NativeDailyEventStore');
  /**
   * Raised by each `updateIds` call. A run whose own number is no longer this one has been
   * overtaken.
   */
  private idsGeneration = 0;
  /**
   * The tail of the update queue. It never rejects, so a failed run doesn't block the runs behind
   * it.
   */
  private idsChain: Promise<void> = Promise.resolve();
  /**
   * The promise handed out for the newest request; overtaken requests wait on it.
   */
  private latestIds: Promise<void> = Promise.resolve();

  constructor(protected readonly deps: NativeDailyEventStoreDeps) {
    super();
    // The type argument names the members that aren't public, which the annotation map would
    // otherwise refuse. For the async methods an action covers only the part before the first
    // `await`, which is why later assignments are wrapped in `runInAction`.
    makeObservable<this, 'currentEventValue' | 'applyIds' | 'applyEvents'>(
      this,
      {
        eventInfos: observableRef,
        currentEventValue: observableRef,
        nextEvent: observableRef,
        selectedEventId: observable,
        lastPlayedDaily: observableRef,
        nextAvailableCatchupIndex: observable,
        shownTeaserId: observable,
        firstDailyEver: observable,
        currentEvent: computed,
        selectEvent: namedAction('_NativeDailyEventStoreImpl.selectEvent'),
        update: namedAction('_NativeDailyEventStoreImpl.update'),
        updateNextAvailableCatchup: namedAction('_NativeDailyEventStoreImpl.updateNextAvailableCatchup'),
        setShownTeaserId: namedAction('_NativeDailyEventStoreImpl.setShownTeaserId'),
        setLastPlayedDaily: namedAction('_NativeDailyEventStoreImpl.setLastPlayedDaily'),
        applyIds: namedAction('_NativeDailyEventStoreImpl._updateIds'),
        applyEvents: namedAction('_NativeDailyEventStoreImpl._updateIds'),
      },
      { name: '_NativeDailyEventStoreImpl' },
    );
  }

  get currentEvent(): DailyEvent {
    const event = this.currentEventValue;
    if (event === undefined) throw new Error('NativeDailyEventStore.currentEvent read before init');
    return event;
  }

  /**
   * Returns a new array on each read, in the id map's own order rather than by month.
   */
  get eventIds(): string[] {
    if (this.eventIdMap === undefined) throw new Error('NativeDailyEventStore.eventIds read before init');
    return [...this.eventIdMap.keys()];
  }

  get supportsBonusDaily(): boolean {
    return this.deps.eventConfig.supportsBonusDaily;
  }

  protected async init(): Promise<void> {
    const { eventRepository, dailyStorage, dateStore, progressRepository } = this.deps;
    // The events' progress is read once the events are known; what that read needs besides them opens meanwhile.
    progressRepository.prepare?.();
    let initialised = false;
    // Subscribing starts the repository's load; maps that arrive while it runs are part of its current events.
    const ids = eventRepository.eventIds.listen((map) => {
      if (!initialised) return;
      this.eventIdMap = new Map(map);
      this.updateIdsInBackground();
    });
    this.disposables.add(() => ids.cancel());
    const [, shownTeaserId] = await Promise.all([
      eventRepository.init(),
      dailyStorage.shownTeaserId.get(),
      this.updateFirstDailyEver(),
    ]);
    // The id map has to be in place before `updateIds`, which builds its lists from it.
    runInAction(() => {
      this.eventIdMap = new Map(eventRepository.currentEventIds);
      this.shownTeaserId = shownTeaserId ?? undefined;
    });
    // Awaited, so a failure here fails the initialisation, and the date reaction below is never
    // set up.
    await this.updateIds();
    runInAction(() => {
      this.selectedEventId = this.currentEvent.id;
    });
    initialised = true;
    // Days are compared by value, so a new `CalendarDate` object for the same day starts no
    // update. A new day within the month does start one, although it usually leads to the same
    // current event.
    this.disposables.add(
      reaction(
        () => dateStore.today,
        () => this.updateIdsInBackground(),
        {
          equals: (a, b) => a.equals(b),
          onError: (error) => log.error(error, stackOf(error), { message: 'Failed to handle date reaction' }),
        },
      ),
    );
    // Not awaited, because the search may build several earlier events one after another. A
    // failure is logged and leaves the initialisation successful.
    this.updateNextAvailableCatchup().catch((error: unknown) =>
      log.error(error, stackOf(error), { message: 'Failed to update the next available catch-up' }),
    );
  }

  /** The cached event, or a new one; release builds repair a lagging reward count of a new one. */
  get(eventId: string): Promise<DailyEvent> {
    const cached = this.events.get(eventId);
    if (cached !== undefined) {
      // While the flag is true, a cache hit asks the progress repository again, so the flag drops
      // after the first progress is stored. Once it is false this costs nothing more.
      if (this.firstDailyEver) {
        this.updateFirstDailyEver().catch((error: unknown) =>
          log.warn({ message: 'Failed to update the first daily flag', error }),
        );
      }
      return Promise.resolve(cached);
    }
    let pending = this.building.get(eventId);
    if (pending === undefined) {
      // The entry is removed on failure too, so the next `get` tries again instead of receiving
      // the old rejection. `finally` runs its callback in a later microtask, after the entry below
      // has been set.
      pending = this.build(eventId).finally(() => this.building.delete(eventId));
      this.building.set(eventId, pending);
    }
    return pending;
  }

  async selectEvent(eventId: string): Promise<void> {
    this.selectedEventId = eventId;
    // Selecting the current event counts as having seen its teaser. The second check avoids
    // writing an id that is already stored. The raw field is read because the `currentEvent`
    // getter would throw before initialisation.
    if (eventId === this.currentEventValue?.id && eventId !== this.shownTeaserId) await this.setShownTeaserId(eventId);
  }

  /** Every event is built again on its next `get`. */
  update(): Promise<void> {
    // Cleared before the update, because the rebuilt events ask the asset repository for their
    // assets again.
    this.deps.assetRepository.clear();
    this.clearEvents();
    return this.updateIds();
  }

  /** Offered only while nothing of the current event can be played: the latest earlier month with rewards open. */
  async updateNextAvailableCatchup(): Promise<void> {
    const current = this.currentEvent;
    if (current.progress.playableDate !== undefined || current.bonusProgress?.playableDate !== undefined) {
      runInAction(() => (this.nextAvailableCatchupIndex = undefined));
      return;
    }
    // One list is kept for the whole scan, so `i` means the same month after each `await`.
    const infos = this.eventInfos;
    // Starts at the second to last entry because the last one is the current event. With four
    // visible events the scan goes 2, 1, 0; if event 2 has all its rewards and event 1 doesn't,
    // the result is 1. With fewer than two visible events the loop doesn't run and the offer is
    // cleared.
    for (let i = infos.length - 2; i >= 0; i--) {
      // Awaited one at a time, so events older than the first match aren't built.
      const event = await this.get(infos[i]!.id);
      if (!event.progress.rewardsCompleted) {
        runInAction(() => (this.nextAvailableCatchupIndex = i));
        return;
      }
    }
    runInAction(() => (this.nextAvailableCatchupIndex = undefined));
  }

  async updateFirstDailyEver(): Promise<void> {
    const empty = await this.deps.progressRepository.isEmpty();
    runInAction(() => (this.firstDailyEver = empty));
  }

  async setShownTeaserId(eventId: string): Promise<void> {
    // Set before the write, so observers see the new id without waiting for storage.
    this.shownTeaserId = eventId;
    await this.deps.dailyStorage.shownTeaserId.set(eventId);
  }

  setLastPlayedDaily(date: CalendarDate): void {
    this.lastPlayedDaily = date;
  }

  dispose(): void {
    // The id listener and the date reaction stop first, so neither starts another update after the
    // events are disposed.
    this.disposables.dispose();
    this.clearEvents();
  }

  override toString(): string {
    return [
      `eventInfos: [${this.eventInfos.map(String).join(', ')}]`,
      `nextEvent: ${this.nextEvent?.id ?? 'null'}`,
      `selectedEventId: ${this.selectedEventId}`,
      `lastPlayedDaily: ${this.lastPlayedDaily?.toJson() ?? 'null'}`,
      `nextAvailableCatchupIndex: ${this.nextAvailableCatchupIndex ?? 'null'}`,
      `currentEvent: ${this.currentEventValue?.id ?? 'null'}`,
    ].join('\n');
  }

  protected async build(eventId: string): Promise<DailyEvent> {
    const { eventRepository, progressRepository, assetRepository, dateStore, eventConfig } = this.deps;
    const [data, progress] = await Promise.all([eventRepository.get(eventId), progressRepository.get(eventId)]);
    // Searches all events and not just the visible ones, because next month's event is built
    // before it becomes visible. The lists must therefore have been applied before an event is
    // requested.
    const info = this.allEventInfos.find((known) => known.id === eventId);
    if (info === undefined) throw new RangeError(`No daily event info for ${eventId}`);
    const event = new DailyEvent(progressRepository, dateStore, data, progress, assetRepository.get(info), eventConfig);
    this.events.set(eventId, event);
    if (Environment.isRelease) {
      await event.progress.fixRewards();
      await event.bonusProgress?.fixRewards();
    }
    return event;
  }

  /**
   * Runs one after another; a run that a newer one has overtaken assigns nothing and completes with the newer
   * one, so an old id map never wins.
   */
  protected updateIds(): Promise<void> {
    const generation = ++this.idsGeneration;
    const run = this.idsChain.then(() => this.runUpdateIds(generation));
    // Both outcomes are turned into success for the queue only. The caller still sees a failure
    // through `settled`.
    this.idsChain = run.then(
      () => {},
      () => {},
    );
    // If request 2 arrives while run 1 is loading, run 1 ends with generation 1 against 2, and its
    // caller goes on to wait for request 2's promise. `latestIds` is read only when the run has
    // ended, so it is the newest promise at that time.
    const settled = run.then(() => (generation === this.idsGeneration ? undefined : this.latestIds));
    this.latestIds = settled;
    return settled;
  }

  /**
   * For callers that can't await, namely the id listener and the date reaction. Without the catch
   * a failure would become an unhandled rejection.
   */
  protected updateIdsInBackground(): void {
    this.updateIds().catch((error: unknown) =>
      log.error(error, stackOf(error), { message: 'Failed to update daily events' }),
    );
  }

  private async runUpdateIds(generation: number): Promise<void> {
    // Three requests made in one go reach this line with the generation already at 3, so the first
    // two return without doing any work.
    if (generation !== this.idsGeneration) return;
    const { eventConfig, dateStore } = this.deps;
    const all = [...(this.eventIdMap ?? new Map<string, Month>())]
      .map(([id, month]) => new DailyEventInfo(id, month))
      .sort((a, b) => a.month.compareTo(b.month));
    const month = dateStore.currentMonth;
    // Keeps the ascending order, so the last visible entry is the latest month that has started.
    // With events for January to April and a date in March, January to March are visible, March
    // becomes current and April is fetched as next.
    const visible = all.filter((info) => !info.month.isAfter(month) && eventConfig.hasDaily(info.month));
    // Checked before anything changes, so that a failing run keeps the events the player sees.
    if (visible.length === 0) {
      throw new Error(`no daily events available for ${month.toJson()} in all events: [${all.map(String).join(', ')}]`);
    }
    // Must come before the `get` calls, since `build` looks up its info in `allEventInfos`.
    this.applyIds(all, visible);
    const nextInfo = all.find((info) => info.month.equals(month.add(1)));
    const [current, next] = await Promise.all([
      this.get(visible.at(-1)!.id),
      nextInfo === undefined ? undefined : this.get(nextInfo.id),
    ]);
    // Checked again because a newer request may have arrived while the events loaded. The lists
    // are already applied by then, but the choice of events is left to the newer run.
    if (generation !== this.idsGeneration) return;
    this.applyEvents(current, next);
  }

  private applyIds(all: readonly DailyEventInfo[], visible: readonly DailyEventInfo[]): void {
    this.allEventInfos = all;
    this.eventInfos = visible;
  }

  private applyEvents(current: DailyEvent, next: DailyEvent | undefined): void {
    this.currentEventValue = current;
    if (next !== undefined) this.nextEvent = next;
  }

  private clearEvents(): void {
    for (const event of this.events.values()) event.dispose();
    this.events.clear();
  }
}
