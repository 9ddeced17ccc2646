/** Stand-in until the shop and ads land: no rewarded video is ever ready. */
import type { AdStore } from './ad-store';
import type { AdTimerImpl } from './ad-timer';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { PremiumStore } from '../user/store/premium-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { RewardedAdLoaderImpl } from './rewarded-ad-loader';
import type { RewardedVideoRestrictor } from './rewarded-video-restrictor';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface RewardedVideoModel {
  readonly available: boolean;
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

  constructor(protected readonly deps: NativeRewardedVideoModelDeps) {}
}
