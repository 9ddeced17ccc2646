import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import type { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import type { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';
import type { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import type { ChallengeStore } from '@brindle/shared/challenge/challenge-contact';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import { RewardList, type RewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import type { MetaStore } from '../../../meta/store/meta-store';
import { MetaProgressController } from '../../../meta/widget/meta-progress-controller';
import type { NativeTutorialModel } from '../../store/native-tutorial-model';
import type { CoreInterstitial } from '../../../ad/model/core-interstitial';
import type { SuccessFactories } from './success-factories';
import { CoreSuccessFlow } from './core-success-flow';
import type { CoreSuccessModel } from './core-success-model';
import { coreSuccessScenes, rewardParticleScenes } from './core-success-scenes';
import { successCheer } from './success-cheer-word';

const COIN_MULTIPLIER_SECONDS = 1.6;
const IP_MULTIPLIER_SECONDS = 1.2;
const CHALLENGE_SECONDS = 2.75;

export interface CoreSuccessServices {
  model: CoreSuccessModel;
  tutorialModel: Pick<NativeTutorialModel, 'showSkipTutorial'>;
  metaStore: Pick<MetaStore, 'currentState' | 'nextChange' | 'pendingGain' | 'boosterTutorialCompleted' | 'popState'>;
  rewardStore: Pick<RewardStore, 'pendingRewards' | 'timedRewards' | 'activatePending'>;
  challengeStore: Pick<ChallengeStore, 'showLeaderboardTutorial'>;
  interstitial: Pick<CoreInterstitial, 'shouldShowNextInterstitial'>;
  sounds: Pick<SoundPlayer, 'play'>;
  haptics: Pick<HapticFeedbackService, 'success' | 'levelSuccess'>;
}

export interface CoreSuccessCallbacks {
  onNextPuzzle: () => void;
  onClosed: (rewardedVideoUsed: boolean) => void;
}

export interface CoreSuccessSetUp {
  flow: CoreSuccessFlow;
  scenes: SceneControllerImpl;
  rewardParticles: SceneControllerImpl;
  coinMultiplier: TimelineController;
  ipMultiplier: TimelineController;
  challengeController: TimelineController;
  difficulty: PuzzleDifficulty;
  cheer: string;
  rateable: boolean;
  showRvButton: boolean;
  pendingRewards: readonly RewardData[];
  timedRewards: readonly TimedReward[];
}

/**
 * Everything the layer takes once when it is first shown, in the order it is taken: the fields, the three
 * drivers, the IQ label's controller, both scene controllers; then the enter scene starts.
 */
export function setUpCoreSuccess(
  services: CoreSuccessServices,
  make: SuccessFactories,
  callbacks: CoreSuccessCallbacks,
  random: () => number = Math.random,
): CoreSuccessSetUp {
  const { model, metaStore, rewardStore, challengeStore, sounds, haptics } = services;
  const showRvButton = model.showRvButton;
  const pendingGain = metaStore.pendingGain;
  const skipTutorialDue =
    services.tutorialModel.showSkipTutorial &&
    !showRvButton &&
    !model.levelRateable &&
    !model.hasUpdatedChallenges &&
    !services.interstitial.shouldShowNextInterstitial &&
    !(pendingGain !== undefined && pendingGain.type !== 'points') &&
    !challengeStore.showLeaderboardTutorial;
  const difficulty = model.difficulty;
  const cheer = successCheer(difficulty, random);
  const pendingRewards = rewardStore.pendingRewards('core');
  const timedRewards = [...rewardStore.timedRewards];
  const coinMultiplier = make.timeline(COIN_MULTIPLIER_SECONDS);
  const ipMultiplier = make.timeline(IP_MULTIPLIER_SECONDS);
  const challengeController = make.timeline(CHALLENGE_SECONDS);
  // The script's actions reach the flow, which is made over the script's controllers.
  const late: { flow?: CoreSuccessFlow } = {};
  const boosterRewarded = RewardList.ipBooster(pendingRewards ?? []) !== undefined;
  const boosterActive = timedRewards.find((reward) => reward.type === 'ipBooster')?.isActive ?? false;
  const rewardParticles = make.sceneController(rewardParticleScenes(() => late.flow?.coinsArrived()));
  const scenes = make.sceneController(
    coreSuccessScenes({
      boosterRewarded,
      boosterActive,
      boosterVisible: boosterRewarded || boosterActive,
      boosterTutorial: () => late.flow?.boosterTutorialShown ?? false,
      setBoosterFlying: (flying) => {
        if (!late.flow) return;
        late.flow.boosterTransitionVisible = flying;
        make.rebuild();
      },
      startChallenges: () => void challengeController.forward(),
      collectRewardParticles: () => void rewardParticles.scene('collectRewards').play(),
      nextPuzzle: () => callbacks.onNextPuzzle(),
      exitEnded: () => late.flow?.exitEnded(),
      sound: (name) => void sounds.play(Sounds[name]),
      haptic: (pattern) => void haptics[pattern](),
    }),
  );
  const flow = new CoreSuccessFlow({
    model,
    metaStore,
    rewardStore,
    scenes,
    coinMultiplier,
    ipMultiplier,
    makeMetaController: () =>
      MetaProgressController(metaStore.currentState, make.frames, {
        change: metaStore.nextChange,
        onStart: () => void sounds.play(Sounds.metaBulb),
        onLevelUp: () => void sounds.play(Sounds.fillBar),
      }),
    inScope: make.inScope,
    rebuild: make.rebuild,
    onClosed: (used) => callbacks.onClosed(used),
    showRvButton,
    skipTutorialDue,
    pendingRewards,
    timedRewards,
    showChallengeTutorial: () => challengeStore.showLeaderboardTutorial,
  });
  late.flow = flow;
  void scenes.scene('enter').play();
  return {
    flow,
    scenes,
    rewardParticles,
    coinMultiplier,
    ipMultiplier,
    challengeController,
    difficulty,
    cheer,
    rateable: model.levelRateable,
    showRvButton,
    pendingRewards: pendingRewards ?? [],
    timedRewards,
  };
}
