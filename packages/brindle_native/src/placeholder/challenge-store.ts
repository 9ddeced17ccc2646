/** Stand-in until challenges land: challenges are unavailable. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import type {
  ActiveChallenge,
  ActiveChallenges,
  ChallengeStore as ChallengeContact,
} from '@brindle/shared/challenge/challenge-contact';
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
  /** Challenges are unlocked and their unlock dialog was seen. */
  readonly areChallengesAvailable: boolean;
  readonly completedChallenges: readonly ActiveChallenge[];
  readonly updatedChallenges: readonly ActiveChallenge[];
  /** Answers whether any active challenge handled the trigger. */
  handle(trigger: ChallengeTrigger): Promise<boolean>;
  cleanUp(): Promise<void>;
  setUnlockedDialogSeen(): Promise<void>;
  update(): Promise<void>;
}

const NO_CHALLENGES: ActiveChallenges = { length: 0, sortedByGroup: () => [] };

/** The payload-free triggers. */
export interface PlainChallengeTrigger {
  readonly type: 'shareTap' | 'revealJokerUsed' | 'removeJokerUsed';
}

export interface PuzzleSolvedTrigger {
  readonly type: 'puzzleSolved';
  readonly puzzle: CorePuzzle;
  readonly solvingTimeSeconds: number;
  readonly level: number;
}

export type ChallengeTrigger = PlainChallengeTrigger | PuzzleSolvedTrigger;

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
  readonly areChallengesAvailable = false;
  readonly completedChallenges: readonly ActiveChallenge[] = [];
  readonly updatedChallenges: readonly ActiveChallenge[] = [];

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
