/*
 * Picks the reward that a daily guess is working towards and presents it as a sticker. `create`
 * finds the active reward in the progress, and its position there becomes the sticker's index, so
 * rewards and stickers have to share one order.
 */
import { Logger } from '../../common/logging/logger';
import type { DailyAssetPack } from '../model/daily-asset-pack';
import { DailySticker } from '../model/daily-sticker';
import type { DailyEventProgress } from '../store/entity/daily-event-progress';
import type { DailyEventReward } from '../store/entity/reward-state';

const log = new Logger('daily');

/** The sticker a daily guess works towards, with the reward it stands for. */
export class DailyGuessModelNextReward extends DailySticker {
  constructor(
    index: number,
    state: DailySticker['state'],
    assets: DailyAssetPack,
    readonly reward: DailyEventReward,
  ) {
    super(index, state, assets);
  }

  get threshold(): number {
    return this.reward.reward.threshold;
  }

  get coins(): number {
    return this.reward.reward.coins;
  }

  /** None once every reward is earned; logged when days are still open then. */
  static create(progress: DailyEventProgress, assets: DailyAssetPack): DailyGuessModelNextReward | undefined {
    const rewards = progress.rewards;
    // States of solved, solved, active, unsolved give index 2. If several were active the last
    // would win; with none the result is -1.
    const index = rewards.findLastIndex((reward) => reward.state === 'active');
    if (index < 0) {
      if (progress.remainingDates.length > 0) {
        const states = `[${rewards.map((reward) => reward.state).join(', ')}]`;
        log.error(
          new Error(
            `next reward for daily guess model is null rewards: ${states}, progress: ${String(progress.state.solved)}`,
          ),
          new Error().stack,
        );
      }
      return undefined;
    }
    // The state follows the daily type and is never `locked`, although the reward is still to be
    // earned.
    return new DailyGuessModelNextReward(
      index,
      progress.type === 'bonus' ? 'bonus' : 'normal',
      assets,
      rewards[index]!,
    );
  }
}
