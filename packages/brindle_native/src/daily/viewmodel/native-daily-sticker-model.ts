/*
 * Serves the sticker album with the store's months in reverse order, a sticker set per event and
 * the details of a zoomed sticker. A set comes from `get` and is then handed to `zoom`, which
 * reads the event's progress from it, starts a preload and returns at once. Purchases go through
 * the same shared function that the overview's model uses.
 */
import { computed, makeObservable } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { DateStore } from '@brindle/shared/common/store/date-store';
import type { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import { DailyStickerSet } from '@brindle/shared/daily/viewmodel/daily-sticker-set';
import type { NativeDailyEventStore } from '../store/native-daily-event-store';
import { unlockCatchupDate, type CatchupPurchaseDeps } from '../utility/catchup-purchase';
import type { DailyPuzzlePreloader } from '../utility/daily-puzzle-preloader';
import { NativeDailyStickerDetails } from './native-daily-sticker-details';

const log = new Logger('daily');

/** The sticker album's model: the listed months, newest first, their sticker sets and the catch-up. */
export interface NativeDailyStickerModel {
  readonly eventInfos: readonly DailyEventInfo[];
  get(eventId: string): Promise<DailyStickerSet>;
  zoom(set: DailyStickerSet, index: number): NativeDailyStickerDetails;
  unlockCatchupDate(context: unknown, eventId: string, date: CalendarDate): Promise<boolean>;
}

/**
 * Shares its name with the interface above: one import gives the type in type positions and the
 * service key in expressions.
 */
export const NativeDailyStickerModel = serviceKey<NativeDailyStickerModel>('NativeDailyStickerModel');

/** What the NativeDailyStickerModelImpl is built from. */
export interface NativeDailyStickerModelDeps extends CatchupPurchaseDeps {
  readonly dailyEventStore: Pick<NativeDailyEventStore, 'eventInfos' | 'get'>;
  readonly dailyPuzzlePreloader: DailyPuzzlePreloader;
  readonly dateStore: Pick<DateStore, 'today'>;
}

export class NativeDailyStickerModelImpl implements NativeDailyStickerModel {
  constructor(protected readonly deps: NativeDailyStickerModelDeps) {
    makeObservable(this, { eventInfos: computed }, { name: '_NativeDailyStickerModelImpl' });
  }

  get eventInfos(): readonly DailyEventInfo[] {
    // `reverse` reorders in place, so the copy keeps the store's own list in its order; [April,
    // May] there becomes [May, April] here.
    return [...this.deps.dailyEventStore.eventInfos].reverse();
  }

  async get(eventId: string): Promise<DailyStickerSet> {
    return new DailyStickerSet(await this.deps.dailyEventStore.get(eventId));
  }

  /** The day the zoom offers is fetched ahead, so that it is ready when the player plays it. */
  zoom(set: DailyStickerSet, index: number): NativeDailyStickerDetails {
    // The date depends on the event alone: zooming any sticker of one set offers the same day. It
    // is undefined when no day is left to play, and then nothing is fetched.
    const date = set.event.progress.playableDate;
    if (date !== undefined) {
      // Not awaited, so a slow or failed download neither delays nor breaks the zoom.
      this.deps.dailyPuzzlePreloader
        .add(date, 'normal')
        .catch((error: unknown) => log.warn({ message: 'Failed to preload a daily puzzle', error }));
    }
    // The price is read now and passed as a plain number, so details that are already open keep
    // the price they were made with.
    return new NativeDailyStickerDetails(set, index, this.deps.dateStore, this.deps.gameConfig.dailyCatchupPrice);
  }

  unlockCatchupDate(context: unknown, eventId: string, date: CalendarDate): Promise<boolean> {
    return unlockCatchupDate(this.deps, context, eventId, date);
  }

  toString(): string {
    return `eventInfos: [${this.eventInfos.map(String).join(', ')}]`;
  }
}
