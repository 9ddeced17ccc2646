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

/**
 * Supplies a meta level that stays at 1, for readers that look the store up by key. The interface
 * and the key share one name, as types and values live in separate namespaces, so a single import
 * serves for both typing and lookup.
 */
export interface MetaStore {
  readonly currentState: { readonly level: number };
  initOnce(): Promise<void>;
}

export const MetaStore = serviceKey<MetaStore>('MetaStore');

/** What the MetaStoreImpl is built from. */
export interface MetaStoreDeps {
  readonly metaStorage: MetaStorage;
  readonly progressStore: NativeProgressStore;
  readonly timeProvider: TimeProvider;
  readonly userStatsStore: UserStatsStore;
  /**
   * A function, so these deps can be assembled before a ChallengeStore exists; the store is
   * obtained at the call.
   */
  readonly challengeStoreOf: () => ChallengeStore;
  readonly rewardStore: RewardStore;
  readonly experimentConfig: NativeExperimentConfig;
}

export class MetaStoreImpl implements MetaStore, AppStateObserver {
  /**
   * Set at construction, so level 1 can be read before initOnce has been awaited as well as after.
   */
  readonly currentState = { level: 1 };

  constructor(protected readonly deps: MetaStoreDeps) {}

  async initOnce(): Promise<void> {}

  onAppStateChanged(_foreground: boolean): void {}
}

export class MetaStoreDebug extends MetaStoreImpl {}
