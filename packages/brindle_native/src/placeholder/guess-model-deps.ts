import type { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import type { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import type { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import type { AdBannerModel } from './ad-banner-model';
import type { ChallengeStore } from '../challenge/store/challenge-store';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { GuessTimerImpl } from './guess-timer';
import type { MetaStore } from '../meta/store/meta-store';
import type { NativeCoreStorage } from '../core/storage/native-core-storage';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { NativeTutorialModel } from './tutorial-model';
import type { UserStatsStore } from '@brindle/shared/user/store/user-stats-store';

/** What every guess model is built from. */
export interface GuessModelDeps {
  readonly soundPlayer: SoundPlayer;
  readonly hapticFeedbackService: HapticFeedbackService;
  readonly solutionMixer: SolutionMixer;
  readonly imageRepository: NativeImageRepository;
  readonly tutorialModel: NativeTutorialModel;
  readonly userStatsStore: UserStatsStore;
  readonly coreStorage: NativeCoreStorage;
  readonly metaStore: MetaStore;
  readonly guessTimer: GuessTimerImpl;
  readonly coinStore: CoinStore;
  readonly challengeStore: ChallengeStore;
  readonly adBannerModel: AdBannerModel;
  readonly rewardStore: RewardStore;
}
