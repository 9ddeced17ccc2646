/** Stand-in until challenges land: challenges are unavailable. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { ActiveChallenges, ChallengeStore as ChallengeContact } from '@brindle/shared/challenge/challenge-contact';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { ChallengeFactoryImpl } from './challenge-factory';
import type { ChallengeStorage, ChallengeStorageDebug } from './challenge-storage';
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

export class ChallengeStoreImpl implements ChallengeStore, AppStateObserver {
  readonly activeChallenges = NO_CHALLENGES;
  readonly finishedContests = [];
  readonly contestChallenge = undefined;
  readonly showLeaderboardTutorial = false;

  constructor(
    protected readonly challengeStorage: ChallengeStorage,
    protected readonly challengeFactory: ChallengeFactoryImpl,
    protected readonly coinStore: CoinStore,
    protected readonly metaStore: MetaStore,
    protected readonly rewardStore: RewardStore,
    protected readonly progressStore: NativeProgressStore,
    protected readonly timeProvider: TimeProvider,
    protected readonly experimentConfig: NativeExperimentConfig,
    protected readonly coreStorage: NativeCoreStorage,
  ) {}

  async initOnce(): Promise<void> {}

  onAppStateChanged(_foreground: boolean): void {}
}

export class ChallengeStoreDebug extends ChallengeStoreImpl {
  constructor(
    challengeStorage: ChallengeStorageDebug,
    challengeFactory: ChallengeFactoryImpl,
    coinStore: CoinStore,
    metaStore: MetaStore,
    rewardStore: RewardStore,
    progressStore: NativeProgressStore,
    timeProvider: TimeProvider,
    experimentConfig: NativeExperimentConfig,
    coreStorage: NativeCoreStorage,
  ) {
    super(
      challengeStorage,
      challengeFactory,
      coinStore,
      metaStore,
      rewardStore,
      progressStore,
      timeProvider,
      experimentConfig,
      coreStorage,
    );
  }
}
