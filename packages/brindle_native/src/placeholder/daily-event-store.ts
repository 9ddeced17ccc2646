/**
 * Stand-in until the daily puzzles land: no daily event is running, and the known events are those of the four
 * default stickers, every sticker locked, so the profile editor and a new player's avatar show something.
 */
import type { DateStore } from '@brindle/shared/common/store/date-store';
import type { DailyAssetRepository } from './daily-asset-repository';
import type { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { NativeDailyProgressRepositoryWithBackup } from '../daily/storage/native-daily-progress-repository-with-backup';
import type { NativeDailySolutionRepositoryImpl } from '../daily/storage/native-daily-solution-repository';
import type { NativeDailyEventRepository } from '../daily/storage/native-daily-event-repository';
import type { NativeDailyStorage } from '../daily/storage/native-daily-storage';
import type { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import { DEFAULT_STICKERS, StickerId } from '@brindle/shared/daily/model/sticker-id';

const STICKERS_PER_EVENT = 4;

/** One of an event's four stickers. */
export interface DailySticker {
  readonly index: number;
  /** False only while locked. */
  readonly unlocked: boolean;
  readonly sticker: ImageAsset;
}

export interface DailyEvent {
  readonly info: DailyEventInfo;
  /** Index 0 to 3. */
  readonly stickers: readonly DailySticker[];
}

/** A player's progress through the normal or the bonus puzzles of an event. */
export interface DailyEventProgress {
  /** The day that can be played now. */
  readonly playableDate: CalendarDate | undefined;
  /** At least 4 of the last 5 days of the month up to today are solved. */
  lastDatesSolved(): boolean;
}

/** What the challenges read of the current event. */
export interface CurrentDailyEvent {
  readonly progress: DailyEventProgress;
  /** Absent when the event has no bonus puzzles. */
  readonly bonusProgress: DailyEventProgress | undefined;
}

export interface DailyEventStore {
  initOnce(): Promise<void>;
  /** The ids of the known monthly events; empty when none are loaded. */
  readonly eventIds: readonly string[];
  /** Fails while no event is loaded. */
  readonly currentEvent: CurrentDailyEvent;
  /** The known events, oldest first. */
  readonly eventInfos: readonly DailyEventInfo[];
  /** Loaded once, then cached. */
  get(id: string): Promise<DailyEvent>;
}

export const DailyEventStore = serviceKey<DailyEventStore>('DailyEventStore');

export type NativeDailyEventStore = DailyEventStore;

export const NativeDailyEventStore = serviceKey<NativeDailyEventStore>('NativeDailyEventStore');

/** What the NativeDailyEventStoreImpl is built from. */
export interface NativeDailyEventStoreDeps {
  readonly eventConfig: DailyEventConfig;
  readonly eventRepository: NativeDailyEventRepository;
  readonly progressRepository: NativeDailyProgressRepositoryWithBackup;
  readonly assetRepository: DailyAssetRepository;
  readonly dailyStorage: NativeDailyStorage;
  readonly dateStore: DateStore;
}

export class NativeDailyEventStoreImpl implements NativeDailyEventStore {
  readonly eventInfos: readonly DailyEventInfo[] = DEFAULT_STICKERS.map(
    (sticker) => new DailyEventInfo(sticker.eventId),
  );
  readonly eventIds: readonly string[] = [];
  protected readonly events = new Map<string, DailyEvent>();

  constructor(protected readonly deps: NativeDailyEventStoreDeps) {}

  async initOnce(): Promise<void> {}

  get currentEvent(): CurrentDailyEvent {
    throw new Error('No daily event is loaded');
  }

  async get(id: string): Promise<DailyEvent> {
    const info = this.eventInfos.find((known) => known.id === id);
    if (!info) throw new RangeError(`No daily event ${id}`);
    let event = this.events.get(id);
    if (!event) {
      const stickers = Array.from({ length: STICKERS_PER_EVENT }, (_, index) => ({
        index,
        unlocked: false,
        sticker: this.deps.assetRepository.sticker(new StickerId(id, index)),
      }));
      event = { info, stickers };
      this.events.set(id, event);
    }
    return event;
  }
}

/** What the NativeDailyEventStoreDebug is built from. */
export interface NativeDailyEventStoreDebugDeps extends NativeDailyEventStoreDeps {
  readonly solutionRepository: NativeDailySolutionRepositoryImpl;
  readonly jokerRepository: DailyJokerRepository;
}

export class NativeDailyEventStoreDebug extends NativeDailyEventStoreImpl {
  constructor(protected override readonly deps: NativeDailyEventStoreDebugDeps) {
    super(deps);
  }
}
