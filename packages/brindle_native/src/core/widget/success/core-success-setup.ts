/*
 * Assembles the success layer: it reads the stores, builds the drivers and both scene controllers,
 * creates the flow over them and starts it. Scenes and flow need each other, so the scene
 * callbacks reach the flow through a holder that is filled once the flow exists. From then on
 * control runs both ways, with the flow playing scenes and the scenes' actions calling back into
 * the flow, the stores' services or the caller's callbacks.
 */
import type { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import type { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import type { ChallengeStore } from '@brindle/shared/challenge/challenge-contact';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import type { NativeTutorialModel } from '../../store/native-tutorial-model';
import type { CoreInterstitial } from '../../../ad/model/core-interstitial';
import type { SuccessFactories } from '@brindle/shared/common/widget/success/index';
import { CoreSuccessFlow } from './core-success-flow';
import type { CoreSuccessModel } from './core-success-model';
import { coreSuccessScenes, rewardParticleScenes } from './core-success-scenes';
import {
  rewardSuccessDrivers,
  rewardSuccessFlowDeps,
  startRewardSuccess,
  type RewardSuccessServices,
  type RewardSuccessSetUp,
} from './reward-success-setup';
import { successCheer } from './success-cheer-word';

/**
 * The Pick types keep each dependency to the members read here, so a plain object with those
 * members will do in its place.
 */
export interface CoreSuccessServices extends RewardSuccessServices {
  model: CoreSuccessModel;
  tutorialModel: Pick<NativeTutorialModel, 'showSkipTutorial'>;
  challengeStore: Pick<ChallengeStore, 'showLeaderboardTutorial'>;
  interstitial: Pick<CoreInterstitial, 'shouldShowNextInterstitial'>;
  haptics: Pick<HapticFeedbackService, 'success' | 'levelSuccess'>;
}

export interface CoreSuccessCallbacks {
  onNextPuzzle: () => void;
  /**
   * Receives true when a rewarded video was shown, even if it earned no coins.
   */
  onClosed: (rewardedVideoUsed: boolean) => void;
}

export interface CoreSuccessSetUp extends RewardSuccessSetUp<CoreSuccessFlow> {
  rewardParticles: SceneControllerImpl;
  difficulty: PuzzleDifficulty;
  rateable: boolean;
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
  const { model, metaStore, challengeStore, sounds, haptics } = services;
  // Read once and used both for the tutorial decision and for the returned set-up, so the two
  // cannot disagree if the model changes.
  const showRvButton = model.showRvButton;
  const pendingGain = metaStore.pendingGain;
  // The skip tutorial is due when nothing else asks for attention after the solve: no video offer,
  // rating, challenge update, interstitial or leaderboard tutorial. A pending gain of type points
  // does not stand in its way, but one of type level does.
  const skipTutorialDue =
    services.tutorialModel.showSkipTutorial &&
    !showRvButton &&
    !model.levelRateable &&
    !model.hasUpdatedChallenges &&
    !services.interstitial.shouldShowNextInterstitial &&
    !(pendingGain !== undefined && pendingGain.type !== 'points') &&
    !challengeStore.showLeaderboardTutorial;
  const difficulty = model.difficulty;
  // The random source is a parameter so that a caller can make the choice of cheer repeatable.
  const cheer = successCheer(difficulty, random);
  const drivers = rewardSuccessDrivers(services, make, 'core');
  const { challengeController } = drivers;
  // The script's actions reach the flow, which is made over the script's controllers.
  const late: { flow?: CoreSuccessFlow } = {};
  const rewardParticles = make.sceneController(rewardParticleScenes(() => late.flow?.coinsArrived()));
  const scenes = make.sceneController(
    coreSuccessScenes({
      ...drivers.booster,
      // Before the flow exists the answer is false, which leaves the booster scenes' actions
      // enabled.
      boosterTutorial: () => late.flow?.boosterTutorialShown ?? false,
      setBoosterFlying: (flying) => {
        if (!late.flow) return;
        // This is a plain field on the flow, so the view learns of the change through the rebuild
        // that follows.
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
    ...rewardSuccessFlowDeps(services, make, drivers, scenes, (used) => callbacks.onClosed(used)),
    model,
    skipTutorialDue,
    // Passed as a function and so read again at each skip, unlike skipTutorialDue, which is
    // settled here.
    showChallengeTutorial: () => challengeStore.showLeaderboardTutorial,
  });
  // Has to happen before startRewardSuccess: the enter scene starts there, and actions that find
  // no flow are dropped without notice.
  late.flow = flow;
  return {
    ...startRewardSuccess(flow, scenes, drivers, { cheer, showRvButton }),
    rewardParticles,
    difficulty,
    rateable: model.levelRateable,
  };
}
