/** Stand-in until challenges land: challenges are unavailable, triggers affect nothing. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { ActiveChallenges, ChallengeStore as ChallengeContact } from '@brindle/shared/challenge/challenge-contact';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { ChallengeFactoryImpl } from './challenge-factory';
import type { ChallengeStorage } from '../challenge/storage/challenge-storage';
import type { ChallengeStorageDebug } from '../challenge/storage/challenge-storage-debug';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { MetaStore } from '../meta/store/meta-store';
import type { NativeCoreStorage } from '../core/storage/native-core-storage';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { ChallengeTrigger } from '../challenge/model/challenge-trigger';
import type { Challenge } from '../challenge/model/challenge';
import type { ChallengeType } from '../challenge/model/challenge-type';

/** The challenge texts: empty until the challenges land. */
export const ChallengeTexts = {
  challengeDescription: (_challenge: Pick<Challenge, 'type' | 'target'>): string => '',
  challengeTutorial: (_type: ChallengeType): string => '',
};

/** Screens find it under the key of the shared views' `ChallengeStore`. */
export interface ChallengeStore extends ChallengeContact {
  initOnce(): Promise<void>;
  /** Whether the trigger affected any challenge. */
  handle(trigger: ChallengeTrigger): Promise<boolean>;
  /** Completed challenges waiting to be shown. */
  readonly completedChallenges: readonly Challenge[];
  /** Active challenges whose progress changed since last seen. */
  readonly updatedChallenges: readonly Challenge[];
  /** Challenges are unlocked and their unlock dialog was seen. */
  readonly areChallengesAvailable: boolean;
  cleanUp(): Promise<void>;
  setUnlockedDialogSeen(): Promise<void>;
  update(): Promise<void>;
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
  readonly completedChallenges = [];
  readonly updatedChallenges = [];
  readonly areChallengesAvailable = false;

  constructor(protected readonly deps: ChallengeStoreDeps) {}

  async initOnce(): Promise<void> {}

  async handle(_trigger: ChallengeTrigger): Promise<boolean> {
    return false;
  }

  async cleanUp(): Promise<void> {}

  async setUnlockedDialogSeen(): Promise<void> {}

  async update(): Promise<void> {}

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
