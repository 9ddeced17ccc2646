/** Stand-in until the shop and ads land: no rewarded video is ever ready. */
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import type { AdStore } from './ad-store';
import type { AdTimerImpl } from './ad-timer';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { PremiumStore } from '../user/store/premium-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { RewardedAdLoaderImpl } from './rewarded-ad-loader';
import type { RewardedVideoRestrictor } from './rewarded-video-restrictor';
import { REWARDED_AD_MULTIPLIERS, type RewardedAdLocation } from '../ad/model/rewarded-ad-location';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import type { CancellableOperationScope } from '@brindle/shared/common/widget/index';
import type { RewardedAdResult } from '../ad/model/rewarded-ad-result';

export interface RewardedVideoModel {
  readonly available: boolean;
  availableForCore(difficulty: PuzzleDifficulty): boolean;
  /** Offered after a daily unless this solve unlocked the first sticker. */
  availableForDaily(stickerUnlocked: boolean, nextRewardIndex: number | undefined): boolean;
  /** Offered with a sticker only before the first one. */
  availableForDailySticker(nextRewardIndex: number | undefined): boolean;
  multiplier(location: RewardedAdLocation): number;
  /** A premium player's answer to watching rewarded videos for coins; none until asked. */
  readonly premiumAcceptance: 'accepted' | 'declined' | undefined;
  /** A premium player's switch for rewarded videos. */
  enable(value: boolean, options?: { preload?: boolean }): Promise<void>;
  /** Asks a premium player to opt in first; answers none while no video can be shown. */
  showInScopeWithConfirmation(
    scope: CancellableOperationScope,
    navigator: NavigatorState | undefined | null,
    location: RewardedAdLocation,
    coins: number,
  ): Promise<RewardedAdResult | undefined>;
}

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
  readonly premiumAcceptance = undefined;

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
    return REWARDED_AD_MULTIPLIERS[location];
  }

  async showInScopeWithConfirmation(): Promise<RewardedAdResult | undefined> {
    return undefined;
  }

  async enable(_value: boolean, _options: { preload?: boolean } = {}): Promise<void> {}
}
