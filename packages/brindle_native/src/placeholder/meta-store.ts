/** Stand-in until meta progression lands: no points are gained or lost. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { ChallengeStore } from './challenge-store';
import type { MetaStorage } from './meta-storage';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { UserStatsStore } from '@brindle/shared/user/store/user-stats-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface MetaStore {
  initOnce(): Promise<void>;
}

export const MetaStore = serviceKey<MetaStore>('MetaStore');

export class MetaStoreImpl implements MetaStore, AppStateObserver {
  constructor(
    protected readonly metaStorage: MetaStorage,
    protected readonly progressStore: NativeProgressStore,
    protected readonly timeProvider: TimeProvider,
    protected readonly userStatsStore: UserStatsStore,
    protected readonly challengeStoreOf: () => ChallengeStore,
    protected readonly rewardStore: RewardStore,
    protected readonly experimentConfig: NativeExperimentConfig,
  ) {}

  async initOnce(): Promise<void> {}

  onAppStateChanged(_foreground: boolean): void {}
}

export class MetaStoreDebug extends MetaStoreImpl {}
