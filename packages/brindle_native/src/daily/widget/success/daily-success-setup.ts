import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import type { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import type { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';
import type { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import type { ChallengeStore } from '@brindle/shared/challenge/challenge-contact';
import { RewardList, type RewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { logFailure } from '../../../core/store/native-guess-model';
import { successCheer } from '../../../core/widget/success/success-cheer-word';
import type { MetaStore } from '../../../meta/store/meta-store';
import { MetaProgressController } from '../../../meta/widget/meta-progress-controller';
import type { NativeDailyGuessModel } from '../../viewmodel/native-daily-guess-model';
import type { SuccessFactories } from '../../../core/widget/success/success-factories';
import { DailySuccessFlow, type DailySuccessModel } from './daily-success-flow';
import { dailySuccessScenes } from './daily-success-scenes';

const COIN_MULTIPLIER_SECONDS = 1.6;
const IP_MULTIPLIER_SECONDS = 1.2;
const CHALLENGE_SECONDS = 2.75;

export type DailySuccessLayerModel = DailySuccessModel &
  Pick<NativeDailyGuessModel, 'showRvButton' | 'eventProgress' | 'event'>;

export interface DailySuccessServices {
  model: DailySuccessLayerModel;
  metaStore: Pick<MetaStore, 'currentState' | 'nextChange' | 'pendingGain' | 'boosterTutorialCompleted' | 'popState'>;
  rewardStore: Pick<RewardStore, 'pendingRewards' | 'timedRewards' | 'activatePending'>;
  challengeStore: Pick<ChallengeStore, 'showLeaderboardTutorial'>;
  sounds: Pick<SoundPlayer, 'play'>;
  haptics: Pick<HapticFeedbackService, 'success' | 'levelSuccess' | 'reward'>;
}

export interface DailySuccessCallbacks {
  onValuesUpdated: (() => void) | undefined;
  onClosed: (rewardedVideoWatched: boolean) => void;
  bonusButton: boolean;
}

export interface DailySuccessSetUp {
  flow: DailySuccessFlow;
  scenes: SceneControllerImpl;
  coinMultiplier: TimelineController;
  ipMultiplier: TimelineController;
  challengeController: TimelineController;
  cheer: string;
  showRvButton: boolean;
  pendingRewards: readonly RewardData[];
  timedRewards: readonly TimedReward[];
}

/** Everything the layer takes once when it is first shown, in the order it is taken; then the enter scene starts. */
export function setUpDailySuccess(
  services: DailySuccessServices,
  make: SuccessFactories,
  callbacks: DailySuccessCallbacks,
  random: () => number = Math.random,
): DailySuccessSetUp {
  const { model, metaStore, rewardStore, challengeStore, sounds, haptics } = services;
  const cheer = successCheer('easy', random);
  const showRvButton = model.showRvButton;
  const pendingRewards = rewardStore.pendingRewards('daily');
  const timedRewards = [...rewardStore.timedRewards];
  const coinMultiplier = make.timeline(COIN_MULTIPLIER_SECONDS);
  const ipMultiplier = make.timeline(IP_MULTIPLIER_SECONDS);
  const challengeController = make.timeline(CHALLENGE_SECONDS);
  // The script's actions reach the flow, which is made over the script's controller.
  const late: { flow?: DailySuccessFlow } = {};
  const boosterRewarded = RewardList.ipBooster(pendingRewards ?? []) !== undefined;
  const boosterActive = timedRewards.find((reward) => reward.type === 'ipBooster')?.isActive ?? false;
  const scenes = make.sceneController(
    dailySuccessScenes({
      boosterRewarded,
      boosterActive,
      boosterVisible: boosterRewarded || boosterActive,
      eventProgress: model.eventProgress,
      step: () => late.flow?.step ?? 'enter',
      boosterTutorial: () => late.flow?.boosterTutorialShown ?? false,
      stickerShown: () => late.flow?.stickerShown ?? false,
      setBoosterFlying: (flying) => late.flow?.setBoosterFlying(flying),
      startChallenges: () => void challengeController.forward(),
      valuesUpdated: callbacks.onValuesUpdated,
      stickerCoinsArrived: () => void late.flow?.onNextStep('collectStickerCompleted'),
      sound: (name) => {
        if (name === 'sticker') model.event?.assets.stickerSound.play().catch(logFailure('play the sticker sound'));
        else void sounds.play(Sounds[name]);
      },
      haptic: (pattern) => void haptics[pattern](),
    }),
  );
  const flow = new DailySuccessFlow({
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
    onClosed: (watched) => callbacks.onClosed(watched),
    showRvButton,
    bonusButton: callbacks.bonusButton,
    pendingRewards,
    timedRewards,
    showLeaderboardTutorial: () => challengeStore.showLeaderboardTutorial,
  });
  late.flow = flow;
  void scenes.scene('enter').play();
  return {
    flow,
    scenes,
    coinMultiplier,
    ipMultiplier,
    challengeController,
    cheer,
    showRvButton,
    pendingRewards: pendingRewards ?? [],
    timedRewards,
  };
}
