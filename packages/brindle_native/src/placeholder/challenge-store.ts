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
import type { ChallengeType } from '@brindle/shared/challenge/challenge-type';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import type { Puzzle } from '@brindle/shared/core/model/puzzle';

/** A finished player action reported to the challenges. */
export interface ChallengeTrigger {
  readonly type: 'puzzleSolved' | 'stickerEarned' | 'metaGain';
}

export class PuzzleSolvedTrigger implements ChallengeTrigger {
  readonly type = 'puzzleSolved';

  constructor(
    readonly puzzle: Puzzle,
    readonly solvingTime: number,
    readonly level?: number,
  ) {}
}

export class StickerEarnedTrigger implements ChallengeTrigger {
  readonly type = 'stickerEarned';

  constructor(readonly dailyType: DailyType) {}
}

export class MetaGainTrigger implements ChallengeTrigger {
  readonly type = 'metaGain';

  constructor(readonly gain: number) {}

  toString(): string {
    return `MetaGainEvent(gain: ${this.gain})`;
  }
}

export const ChallengeTrigger = {
  puzzleSolved: (puzzle: Puzzle, solvingTime: number, { level }: { level?: number } = {}) =>
    new PuzzleSolvedTrigger(puzzle, solvingTime, level),
  stickerEarned: (dailyType: DailyType) => new StickerEarnedTrigger(dailyType),
  metaGain: (points: number) => new MetaGainTrigger(points),
};

/** What the texts of a challenge are made from. */
export interface DescribedChallenge {
  readonly type: ChallengeType;
  readonly target: number;
}

/** The challenge texts: empty until the challenges land. */
export const ChallengeTexts = {
  challengeDescription: (_challenge: DescribedChallenge): string => '',
  challengeTutorial: (_type: ChallengeType): string => '',
};

/** Screens find it under the key of the shared views' `ChallengeStore`. */
export interface ChallengeStore extends ChallengeContact {
  initOnce(): Promise<void>;
  /** Whether the trigger affected any challenge. */
  handle(trigger: ChallengeTrigger): Promise<boolean>;
  /** Completed challenges waiting to be shown. */
  readonly completedChallenges: readonly DescribedChallenge[];
  cleanUp(): Promise<void>;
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

  constructor(protected readonly deps: ChallengeStoreDeps) {}

  async initOnce(): Promise<void> {}

  async handle(_trigger: ChallengeTrigger): Promise<boolean> {
    return false;
  }

  async cleanUp(): Promise<void> {}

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
