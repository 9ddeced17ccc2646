/** Stand-in until the shop and ads land: no rewarded video is ever ready. */
import type { AdStore } from './ad-store';
import type { AdTimerImpl } from './ad-timer';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { PremiumStore } from './premium-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { RewardedAdLoaderImpl } from './rewarded-ad-loader';
import type { RewardedVideoRestrictor } from './rewarded-video-restrictor';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface RewardedVideoModel {
  readonly available: boolean;
}

export const RewardedVideoModel = serviceKey<RewardedVideoModel>('RewardedVideoModel');

export class NativeRewardedVideoModelImpl implements RewardedVideoModel {
  readonly available = false;

  constructor(
    protected readonly adStore: AdStore,
    protected readonly premiumStore: PremiumStore,
    protected readonly progressStore: NativeProgressStore,
    protected readonly coinStore: CoinStore,
    protected readonly adTimer: AdTimerImpl,
    protected readonly restrictor: RewardedVideoRestrictor,
    protected readonly rewardedAdLoader: RewardedAdLoaderImpl,
  ) {}
}
