/** Stand-in until the shop and ads land: no rewarded video is ever ready. */
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import type { AdStore } from './ad-store';
import type { AdTimerImpl } from './ad-timer';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { PremiumStore } from '../user/store/premium-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { RewardedAdLoaderImpl } from './rewarded-ad-loader';
import type { RewardedVideoRestrictor } from './rewarded-video-restrictor';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export type RewardedAdLocation = 'core' | 'coreHard' | 'daily' | 'bonusDaily' | 'sticker';

export interface RewardedVideoModel {
  readonly available: boolean;
  availableForCore(difficulty: PuzzleDifficulty): boolean;
  /** Offered after a daily unless this solve unlocked the first sticker. */
  availableForDaily(stickerUnlocked: boolean, nextRewardIndex: number | undefined): boolean;
  /** Offered with a sticker only before the first one. */
  availableForDailySticker(nextRewardIndex: number | undefined): boolean;
  multiplier(location: RewardedAdLocation): number;
}

const MULTIPLIERS: Readonly<Record<RewardedAdLocation, number>> = {
  core: 3,
  coreHard: 2,
  daily: 2,
  bonusDaily: 2,
  sticker: 2,
};

export const RewardedVideoModel = serviceKey<RewardedVideoModel>('RewardedVideoModel');

/** What the NativeRewardedVideoModelImpl is built from. */
export interface NativeRewardedVideoModelDeps {
  readonly adStore: AdStore;
  readonly premiumStore: PremiumStore;
  readonly progressStore: NativeProgressStore;
  readonly coinStore: CoinStore;
  readonly adTimer: AdTimerImpl;
  readonly restrictor: RewardedVideoRestrictor;
  readonly rewardedAdLoader: RewardedAdLoaderImpl;
}

export class NativeRewardedVideoModelImpl implements RewardedVideoModel {
  readonly available = false;

  constructor(protected readonly deps: NativeRewardedVideoModelDeps) {}

  availableForCore(_difficulty: PuzzleDifficulty): boolean {
    return false;
  }

  availableForDaily(stickerUnlocked: boolean, nextRewardIndex: number | undefined): boolean {
    return this.available && (!stickerUnlocked || (nextRewardIndex ?? -1) >= 1);
  }

  availableForDailySticker(nextRewardIndex: number | undefined): boolean {
    return this.available && nextRewardIndex !== undefined && nextRewardIndex < 1;
  }

  multiplier(location: RewardedAdLocation): number {
    return MULTIPLIERS[location];
  }
}
