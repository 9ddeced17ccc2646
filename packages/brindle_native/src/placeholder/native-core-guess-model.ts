/** Stand-in until the core game lands: holds no puzzle. */
import type { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import type { AppLifecycleObserver, AppLifecycleState } from '@brindle/shared/common/sound/app-lifecycle-observer';
import type { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import type { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import type { AdBannerModel } from './ad-banner-model';
import type { ChallengeStore } from './challenge-store';
import type { CoinStore } from './coin-store';
import type { CorePackageStore } from './core-package-store';
import type { DebugStore } from './debug-store';
import type { GuessTimerImpl } from './guess-timer';
import type { MeasurementStore } from './measurement-store';
import type { MetaStore } from './meta-store';
import type { MiniGameStore } from './mini-game-store';
import type { NativeCoreStorage } from './native-core-storage';
import type { NativeHelpStore } from './native-help-store';
import type { NotificationStore } from './notification-store';
import type { NativeProgressStore } from './progress-store';
import type { RewardStore } from './reward-store';
import type { RewardedVideoModel } from './rewarded-video-model';
import type { NativeTutorialModel } from './tutorial-model';
import type { UserStatsStore } from './user-stats-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The NativeCoreGuessModel of the view tree. */
export const NativeCoreGuessModelKey = serviceKey<NativeCoreGuessModel>('NativeCoreGuessModel');

export class NativeCoreGuessModel implements AppLifecycleObserver {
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
    protected readonly progressStore: NativeProgressStore,
    protected readonly corePackageStore: CorePackageStore,
    protected readonly helpStore: NativeHelpStore,
    protected readonly notificationStore: NotificationStore,
    protected readonly measurementStore: MeasurementStore,
    protected readonly rewardedVideoModel: RewardedVideoModel,
    protected readonly miniGameStore: MiniGameStore,
  ) {}

  didChangeAppLifecycleState(_state: AppLifecycleState): void {}
}

export class NativeCoreGuessModelDebug extends NativeCoreGuessModel {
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
    progressStore: NativeProgressStore,
    corePackageStore: CorePackageStore,
    helpStore: NativeHelpStore,
    notificationStore: NotificationStore,
    measurementStore: MeasurementStore,
    rewardedVideoModel: RewardedVideoModel,
    miniGameStore: MiniGameStore,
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
      progressStore,
      corePackageStore,
      helpStore,
      notificationStore,
      measurementStore,
      rewardedVideoModel,
      miniGameStore,
    );
  }
}
