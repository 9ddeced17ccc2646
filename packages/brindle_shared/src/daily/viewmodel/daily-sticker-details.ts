/*
 * Derives what a sticker's zoom shows from a sticker set, an index and today's date, without
 * keeping copies. The state comes from the set's sticker, while the solved count, the next day and
 * the reward come from the event's normal progress, even when the sticker's state is `bonus`. The
 * MobX computed values follow the observables they read, so an open zoom keeps up with the
 * progress.
 */
import { computed, makeObservable } from 'mobx';
import type { CalendarDate } from '../../common/model/calendar-date';
import type { ImageAsset } from '../../common/service/asset/image-asset';
import type { JsonAsset } from '../../common/service/asset/json-asset';
import type { DateStore } from '../../common/store/date-store';
import type { DailyAssetPack } from '../model/daily-asset-pack';
import type { DailyStickerState } from '../model/daily-sticker';
import type { DailyEvent } from '../store/entity/daily-event';
import type { DailyEventReward } from '../store/entity/reward-state';
import type { DailyStickerSet } from './daily-sticker-set';

/** One sticker of a set as its zoom shows it: its state, the progress towards it and the day to play next. */
export class DailyStickerDetails {
  readonly event: DailyEvent;

  constructor(
    readonly set: DailyStickerSet,
    readonly index: number,
    protected readonly dateStore: Pick<DateStore, 'today'>,
  ) {
    this.event = set.event;
    makeObservable(
      this,
      { state: computed, locked: computed, unlocked: computed, solvedPuzzles: computed, date: computed },
      { name: '_DailyStickerDetails' },
    );
  }

  get state(): DailyStickerState {
    // The index is zero-based and has to lie within the set; outside it this read throws.
    return this.set.stickers[this.index]!.state;
  }

  get locked(): boolean {
    return this.state === 'locked';
  }

  get unlocked(): boolean {
    // True for `bonus` as well as for `normal`.
    return !this.locked;
  }

  get solvedPuzzles(): number {
    return this.event.progress.solvedPuzzles;
  }

  /** The day the normal daily plays next; none when every day is solved. */
  get date(): CalendarDate | undefined {
    return this.event.progress.playableDate;
  }

  /** Today needs no catch-up, nor does a day bought earlier. */
  get dateUnlocked(): boolean {
    const date = this.date;
    if (date === undefined) return false;
    // If today is 7 March, a playable 7 March passes at once, while 5 March passes only when the
    // progress has it unlocked.
    return date.equals(this.dateStore.today) || this.event.progress.isDateUnlocked(date);
  }

  get reward(): DailyEventReward {
    // Rewards and stickers pair up by position, so the same index serves both.
    return this.event.progress.rewards[this.index]!;
  }

  get sticker(): ImageAsset {
    // Asset numbers start at 1, so index 0 asks for sticker 1.
    return this.assets.sticker(this.index + 1);
  }

  get bonusSticker(): JsonAsset {
    return this.assets.bonusSticker(this.index + 1);
  }

  get assets(): DailyAssetPack {
    return this.event.assets;
  }

  get eventId(): string {
    return this.event.id;
  }

  toString(): string {
    return [
      `state: DailyStickerState.${this.state}`,
      `locked: ${this.locked}`,
      `unlocked: ${this.unlocked}`,
      `solvedPuzzles: ${this.solvedPuzzles}`,
      `date: ${this.date?.toJson() ?? 'null'}`,
    ].join(',\n');
  }
}
