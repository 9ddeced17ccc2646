/*
 * Wires up the daily success layer: the drivers, the scenes and the flow that steps through them.
 * Scenes and flow need each other, so the scenes are made first with callbacks that look the flow
 * up when they run, and the flow is filled in afterwards. Only then is everything handed to the
 * start call.
 */
import type { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import type { ChallengeStore } from '@brindle/shared/challenge/challenge-contact';
import { logFailure } from '../../../core/store/native-guess-model';
import {
  rewardSuccessDrivers,
  rewardSuccessFlowDeps,
  startRewardSuccess,
  type RewardSuccessServices,
  type RewardSuccessSetUp,
} from '../../../core/widget/success/reward-success-setup';
import { successCheer } from '../../../core/widget/success/success-cheer-word';
import type { NativeDailyGuessModel } from '../../viewmodel/native-daily-guess-model';
import type { SuccessFactories } from '@brindle/shared/common/widget/success/index';
import { DailySuccessFlow, type DailySuccessModel } from './daily-success-flow';
import { dailySuccessScenes } from './daily-success-scenes';

export type DailySuccessLayerModel = DailySuccessModel &
  Pick<NativeDailyGuessModel, 'showRvButton' | 'eventProgress' | 'event'>;

export interface DailySuccessServices extends RewardSuccessServices {
  model: DailySuccessLayerModel;
  challengeStore: Pick<ChallengeStore, 'showLeaderboardTutorial'>;
  haptics: Pick<HapticFeedbackService, 'success' | 'levelSuccess' | 'reward'>;
}

export interface DailySuccessCallbacks {
  onValuesUpdated: (() => void) | undefined;
  onClosed: (rewardedVideoWatched: boolean) => void;
  bonusButton: boolean;
}

export type DailySuccessSetUp = RewardSuccessSetUp<DailySuccessFlow>;

/** Everything the layer takes once when it is first shown, in the order it is taken; then the enter scene starts. */
export function setUpDailySuccess(
  services: DailySuccessServices,
  make: SuccessFactories,
  callbacks: DailySuccessCallbacks,
  random: () => number = Math.random,
): DailySuccessSetUp {
  const { model, challengeStore, sounds, haptics } = services;
  // The 'easy' cheers serve every daily puzzle; a caller can pass its own random to fix the word.
  const cheer = successCheer('easy', random);
  // Read once, so a later change in the model does not reach the button of a layer already set up.
  const showRvButton = model.showRvButton;
  const drivers = rewardSuccessDrivers(services, make, 'daily');
  const { challengeController } = drivers;
  // The script's actions reach the flow, which is made over the script's controller.
  const late: { flow?: DailySuccessFlow } = {};
  const scenes = make.sceneController(
    dailySuccessScenes({
      ...drivers.booster,
      eventProgress: model.eventProgress,
      // Until the flow exists the step counts as 'enter', tutorial and sticker count as not shown,
      // and calls meant for the flow do nothing.
      step: () => late.flow?.step ?? 'enter',
      boosterTutorial: () => late.flow?.boosterTutorialShown ?? false,
      stickerShown: () => late.flow?.stickerShown ?? false,
      setBoosterFlying: (flying) => late.flow?.setBoosterFlying(flying),
      startChallenges: () => void challengeController.forward(),
      valuesUpdated: callbacks.onValuesUpdated,
      stickerCoinsArrived: () => void late.flow?.onNextStep('collectStickerCompleted'),
      sound: (name) => {
        // The sticker sound comes from the event's own assets. Without an event nothing plays, and
        // a failed play is logged instead of becoming an unhandled rejection.
        if (name === 'sticker') model.event?.assets.stickerSound.play().catch(logFailure('play the sticker sound'));
        else void sounds.play(Sounds[name]);
      },
      // The pattern doubles as the name of the service's method.
      haptic: (pattern) => void haptics[pattern](),
    }),
  );
  const flow = new DailySuccessFlow({
    ...rewardSuccessFlowDeps(services, make, drivers, scenes, (watched) => callbacks.onClosed(watched)),
    model,
    bonusButton: callbacks.bonusButton,
    // A function, so the flow sees the store's value at the time it asks.
    showLeaderboardTutorial: () => challengeStore.showLeaderboardTutorial,
  });
  // Has to come before the start call, which runs the enter scene: its actions need to find the
  // flow.
  late.flow = flow;
  return startRewardSuccess(flow, scenes, drivers, { cheer, showRvButton });
}
