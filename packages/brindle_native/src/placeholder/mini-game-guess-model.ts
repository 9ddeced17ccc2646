/** Stand-in until the mini games land: holds no puzzle. */
import type { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import type { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import type { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import type { AdBannerModel } from './ad-banner-model';
import type { ChallengeStore } from './challenge-store';
import type { CoinStore } from './coin-store';
import type { DebugStore } from './debug-store';
import type { GuessTimerImpl } from './guess-timer';
import type { MetaStore } from './meta-store';
import type { MiniGameStorage } from './mini-game-storage';
import type { MiniGameStore } from './mini-game-store';
import type { NativeCoreStorage } from './native-core-storage';
import type { RewardStore } from './reward-store';
import type { NativeTutorialModel } from './tutorial-model';
import type { UserStatsStore } from './user-stats-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The MiniGameGuessModel of the view tree. */
export const MiniGameGuessModelKey = serviceKey<MiniGameGuessModel>('MiniGameGuessModel');

export class MiniGameGuessModel {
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
    protected readonly adBannerModel: AdBannerModel,
    protected readonly rewardStore: RewardStore,
    protected readonly miniGameStore: MiniGameStore,
    protected readonly miniGameStorage: MiniGameStorage,
  ) {}
}

export class MiniGameGuessModelDebug extends MiniGameGuessModel {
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
    adBannerModel: AdBannerModel,
    rewardStore: RewardStore,
    miniGameStore: MiniGameStore,
    miniGameStorage: MiniGameStorage,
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
      adBannerModel,
      rewardStore,
      miniGameStore,
      miniGameStorage,
    );
  }
}
