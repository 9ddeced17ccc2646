/** Stand-in until the daily puzzles land: holds no puzzle. */
import type { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import type { AppLifecycleObserver, AppLifecycleState } from '@brindle/shared/common/sound/app-lifecycle-observer';
import type { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import type { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import type { AdBannerModel } from './ad-banner-model';
import type { ChallengeStore } from './challenge-store';
import type { CoinStore } from './coin-store';
import type { NativeDailyEventStore } from './daily-event-store';
import type { DailyJokerRepository } from './daily-joker-repository';
import type { DailyPuzzleRepository } from './daily-puzzle-repository';
import type { NativeDailySolutionRepositoryImpl } from './daily-solution-repository';
import type { DebugStore } from './debug-store';
import type { GuessTimerImpl } from './guess-timer';
import type { MetaStore } from './meta-store';
import type { NativeCoreStorage } from './native-core-storage';
import type { NotificationSchedulerImpl } from './notification-scheduler';
import type { NativeProgressStore } from './progress-store';
import type { RewardStore } from './reward-store';
import type { RewardedVideoModel } from './rewarded-video-model';
import type { NativeTutorialModel } from './tutorial-model';
import type { UserStatsStore } from './user-stats-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The NativeDailyGuessModel of the view tree. */
export const NativeDailyGuessModelKey = serviceKey<NativeDailyGuessModel>('NativeDailyGuessModel');

export class NativeDailyGuessModel implements AppLifecycleObserver {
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
    protected readonly dailyEventStore: NativeDailyEventStore,
    protected readonly dailyPuzzleRepository: DailyPuzzleRepository,
    protected readonly dailySolutionRepository: NativeDailySolutionRepositoryImpl,
    protected readonly dailyJokerRepository: DailyJokerRepository,
    protected readonly notificationScheduler: NotificationSchedulerImpl,
    protected readonly rewardedVideoModel: RewardedVideoModel,
    protected readonly progressStore: NativeProgressStore,
  ) {}

  didChangeAppLifecycleState(_state: AppLifecycleState): void {}
}

export class NativeDailyGuessModelDebug extends NativeDailyGuessModel {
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
    dailyEventStore: NativeDailyEventStore,
    dailyPuzzleRepository: DailyPuzzleRepository,
    dailySolutionRepository: NativeDailySolutionRepositoryImpl,
    dailyJokerRepository: DailyJokerRepository,
    notificationScheduler: NotificationSchedulerImpl,
    rewardedVideoModel: RewardedVideoModel,
    progressStore: NativeProgressStore,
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
      dailyEventStore,
      dailyPuzzleRepository,
      dailySolutionRepository,
      dailyJokerRepository,
      notificationScheduler,
      rewardedVideoModel,
      progressStore,
    );
  }
}
