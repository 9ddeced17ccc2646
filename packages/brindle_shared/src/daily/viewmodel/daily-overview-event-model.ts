import { computed, makeObservable } from 'mobx';
import type { DailyAssetPack } from '../model/daily-asset-pack';
import type { DailyEvent } from '../store/entity/daily-event';
import type { DailyEventProgress } from '../store/entity/daily-event-progress';
import { DailyGridRewardState, NormalDailyButtonState } from './daily-overview-states';

/** One month of the overview: its normal button and its reward grid, derived from the event's normal progress. */
export class DailyOverviewEventModel {
  readonly progress: DailyEventProgress;

  constructor(readonly event: DailyEvent) {
    this.progress = event.progress;
    makeObservable(this, { normalButton: computed, gridRewards: computed }, { name: '_DailyOverviewEventModel' });
  }

  get assets(): DailyAssetPack {
    return this.event.assets;
  }

  /** A bought catch-up day is unlocked; today needs no unlock. */
  get normalButton(): NormalDailyButtonState {
    const progress = this.progress;
    const date = progress.playableDate;
    const unlocked = date === undefined ? false : progress.isDateUnlocked(date);
    return new NormalDailyButtonState(this.event, date, unlocked, progress.rewardsCompleted);
  }

  get gridRewards(): DailyGridRewardState[] {
    const progress = this.progress;
    const stickers = this.event.stickers;
    return progress.rewards.map(
      ({ reward, state }, i) =>
        new DailyGridRewardState(i, progress.solvedPuzzles, reward.threshold, state, reward.coins, stickers[i]!),
    );
  }
}
