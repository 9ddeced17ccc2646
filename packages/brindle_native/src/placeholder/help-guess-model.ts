/** Stand-in until notifications and sharing land: holds no puzzle. */
import type { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import type { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import type { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import type { ChallengeStore } from './challenge-store';
import type { CoinStore } from './coin-store';
import type { DebugStore } from './debug-store';
import type { GuessTimerImpl } from './guess-timer';
import type { MetaStore } from './meta-store';
import type { NativeCoreStorage } from './native-core-storage';
import type { NativeHelpStore } from './native-help-store';
import type { PuzzleRepository } from './puzzle-repository';
import type { RewardStore } from './reward-store';
import type { ShareStorage } from './share-storage';
import type { NativeTutorialModel } from './tutorial-model';
import type { UserStatsStore } from './user-stats-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The HelpGuessModel of the view tree. */
export const HelpGuessModelKey = serviceKey<HelpGuessModel>('HelpGuessModel');

export class HelpGuessModel {
  constructor(
    protected readonly soundPlayer: SoundPlayer,
    protected readonly hapticFeedbackService: HapticFeedbackService,
    protected readonly solutionMixer: SolutionMixer,
    protected readonly imageRepository: NativeImageRepository,
    protected readonly tutorialModel: NativeTutorialModel,
    protected readonly userStatsStore: UserStatsStore,
    protected readonly coreStorage: NativeCoreStorage,
    protected readonly metaStore: MetaStore,
    protected readonly guessTimer: GuessTimerImpl,
    protected readonly coinStore: CoinStore,
    protected readonly challengeStore: ChallengeStore,
    protected readonly rewardStore: RewardStore,
    protected readonly puzzleRepository: PuzzleRepository,
    protected readonly shareStorage: ShareStorage,
    protected readonly helpStore: NativeHelpStore,
  ) {}
}

export class HelpGuessModelDebug extends HelpGuessModel {
  constructor(
    soundPlayer: SoundPlayer,
    hapticFeedbackService: HapticFeedbackService,
    solutionMixer: SolutionMixer,
    imageRepository: NativeImageRepository,
    tutorialModel: NativeTutorialModel,
    userStatsStore: UserStatsStore,
    coreStorage: NativeCoreStorage,
    metaStore: MetaStore,
    guessTimer: GuessTimerImpl,
    coinStore: CoinStore,
    challengeStore: ChallengeStore,
    rewardStore: RewardStore,
    puzzleRepository: PuzzleRepository,
    shareStorage: ShareStorage,
    helpStore: NativeHelpStore,
    protected readonly debugStore: DebugStore,
  ) {
    super(
      soundPlayer,
      hapticFeedbackService,
      solutionMixer,
      imageRepository,
      tutorialModel,
      userStatsStore,
      coreStorage,
      metaStore,
      guessTimer,
      coinStore,
      challengeStore,
      rewardStore,
      puzzleRepository,
      shareStorage,
      helpStore,
    );
  }
}
