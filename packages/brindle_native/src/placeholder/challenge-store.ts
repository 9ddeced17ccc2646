/** Stand-in until challenges land: challenges are unavailable. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { ActiveChallenges, ChallengeStore as ChallengeContact } from '@brindle/shared/challenge/challenge-contact';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { ChallengeFactoryImpl } from './challenge-factory';
import type { ChallengeStorage } from '../challenge/storage/challenge-storage';
import type { ChallengeStorageDebug } from '../challenge/storage/challenge-storage-debug';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { MetaStore } from './meta-store';
import type { NativeCoreStorage } from '../core/storage/native-core-storage';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';

/** Screens find it under the key of the shared views' `ChallengeStore`. */
export interface ChallengeStore extends ChallengeContact {
  initOnce(): Promise<void>;
}

const NO_CHALLENGES: ActiveChallenges = { length: 0, sortedByGroup: () => [] };

/** What the ChallengeStoreImpl is built from. */
export interface ChallengeStoreDeps {
  readonly challengeStorage: ChallengeStorage;
  readonly challengeFactory: ChallengeFactoryImpl;
  readonly coinStore: CoinStore;
  readonly metaStore: MetaStore;
  readonly rewardStore: RewardStore;
  readonly progressStore: NativeProgressStore;
  readonly timeProvider: TimeProvider;
  readonly experimentConfig: NativeExperimentConfig;
  readonly coreStorage: NativeCoreStorage;
}

export class ChallengeStoreImpl implements ChallengeStore, AppStateObserver {
  readonly activeChallenges = NO_CHALLENGES;
  readonly finishedContests = [];
  readonly contestChallenge = undefined;
  readonly showLeaderboardTutorial = false;

  constructor(protected readonly deps: ChallengeStoreDeps) {}

  async initOnce(): Promise<void> {}

  onAppStateChanged(_foreground: boolean): void {}
}

/** What the ChallengeStoreDebug is built from. */
export interface ChallengeStoreDebugDeps extends ChallengeStoreDeps {
  readonly challengeStorage: ChallengeStorageDebug;
}

export class ChallengeStoreDebug extends ChallengeStoreImpl {
  constructor(protected override readonly deps: ChallengeStoreDebugDeps) {
    super(deps);
  }
}
