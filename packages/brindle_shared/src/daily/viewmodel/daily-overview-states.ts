import type { CalendarDate } from '../../common/model/calendar-date';
import type { ImageAsset } from '../../common/service/asset/image-asset';
import type { DailySticker } from '../model/daily-sticker';
import type { DailyEvent } from '../store/entity/daily-event';
import type { RewardState } from '../store/entity/reward-state';

/**
 * The day a button plays. For the bonus button `unlocked` means the bonus daily may be played; for the normal
 * button that the day was bought with a catch-up.
 */
export class DailyButtonState {
  constructor(
    readonly event: DailyEvent,
    readonly date: CalendarDate | undefined,
    readonly unlocked: boolean,
  ) {}

  toString(): string {
    return `DailyButtonState{date: ${this.date?.toJson() ?? 'null'}, unlocked: ${this.unlocked}}`;
  }
}

export class NormalDailyButtonState extends DailyButtonState {
  constructor(
    event: DailyEvent,
    date: CalendarDate | undefined,
    unlocked: boolean,
    /** Every reward of the month's normal progress is claimed. */
    readonly rewardsCompleted: boolean,
  ) {
    super(event, date, unlocked);
  }
}

/** One reward row: how far the progress is towards the reward's threshold. */
export class DailyRewardState {
  constructor(
    readonly index: number,
    readonly solvedPuzzles: number,
    readonly requiredPuzzles: number,
    readonly state: RewardState,
  ) {}
}

/** A reward of the grid, with its coins and its sticker. */
export class DailyGridRewardState extends DailyRewardState {
  constructor(
    index: number,
    solvedPuzzles: number,
    requiredPuzzles: number,
    state: RewardState,
    readonly coins: number,
    readonly sticker: DailySticker,
  ) {
    super(index, solvedPuzzles, requiredPuzzles, state);
  }
}

/** A currency label: the event's currency picture and the solved dailies. */
export class DailyCurrencyState {
  constructor(
    readonly image: ImageAsset,
    readonly count: number,
  ) {}
}
