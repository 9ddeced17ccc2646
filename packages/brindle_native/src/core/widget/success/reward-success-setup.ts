/*
 * Builds a rewarding success layer in steps that share one drivers object. rewardSuccessDrivers
 * takes the rewards and makes three timelines, rewardSuccessFlowDeps packs them with the services
 * and scenes for a flow, and startRewardSuccess plays the enter scene and returns what the layer
 * holds. Drivers come first because both later steps read them, and the flow has to be made before
 * the start step, which receives it as an argument. The flow and the layer get the same coin and
 * IQ timelines, so what the flow does to them is what the views see.
 */
import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import type { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';
import type { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import type { SuccessFactories } from '@brindle/shared/common/widget/success/index';
import { SUCCESS_SECONDS } from '@brindle/shared/core/widget/success/index';
import { RewardList, type RewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import type { MetaStore } from '../../../meta/store/meta-store';
import { MetaProgressController } from '../../../meta/widget/meta-progress-controller';
import type { RewardSuccessFlowDeps, RewardSuccessModel } from './reward-success-flow';

export interface RewardSuccessServices {
  model: RewardSuccessModel & { readonly showRvButton: boolean };
  metaStore: Pick<MetaStore, 'currentState' | 'nextChange' | 'pendingGain' | 'boosterTutorialCompleted' | 'popState'>;
  rewardStore: Pick<RewardStore, 'pendingRewards' | 'timedRewards' | 'activatePending'>;
  sounds: Pick<SoundPlayer, 'play'>;
}

/** What a rewarding success layer keeps of its set-up. */
export interface RewardSuccessSetUp<F> {
  /**
   * Passed through untouched, so each layer keeps the concrete type of its own flow.
   */
  flow: F;
  scenes: SceneControllerImpl;
  coinMultiplier: TimelineController;
  ipMultiplier: TimelineController;
  challengeController: TimelineController;
  cheer: string;
  showRvButton: boolean;
  pendingRewards: readonly RewardData[];
  timedRewards: readonly TimedReward[];
}

/** The rewards and drivers a rewarding success layer takes once, in the order it takes them. */
export function rewardSuccessDrivers(
  { rewardStore }: RewardSuccessServices,
  make: SuccessFactories,
  source: 'core' | 'daily',
) {
  // Kept as the store returns it, nullish included. The booster check and startRewardSuccess put
  // an empty list in its place, while the flow receives the raw value.
  const pendingRewards = rewardStore.pendingRewards(source);
  // A shallow copy: later additions or removals in the store's list do not reach the layer, but
  // the entries are still the store's own objects.
  const timedRewards = [...rewardStore.timedRewards];
  const coinMultiplier = make.timeline(SUCCESS_SECONDS.coinMultiplier);
  const ipMultiplier = make.timeline(SUCCESS_SECONDS.ipMultiplier);
  const challengeController = make.timeline(SUCCESS_SECONDS.challenges);
  const boosterRewarded = RewardList.ipBooster(pendingRewards ?? []) !== undefined;
  // Read once, here. With no booster won but one still running, boosterRewarded is false,
  // boosterActive is true and boosterVisible is true; with no such timed reward at all, the
  // fallback gives false.
  const boosterActive = timedRewards.find((reward) => reward.type === 'ipBooster')?.isActive ?? false;
  return {
    pendingRewards,
    timedRewards,
    coinMultiplier,
    ipMultiplier,
    challengeController,
    booster: { boosterRewarded, boosterActive, boosterVisible: boosterRewarded || boosterActive },
  };
}

export type RewardSuccessDrivers = ReturnType<typeof rewardSuccessDrivers>;

/** A success layer's IQ label controller over the meta store's state, with its bulb and fill sounds. */
export function successMetaController(
  metaStore: Pick<MetaStore, 'currentState' | 'nextChange' | 'popState'>,
  frames: SuccessFactories['frames'],
  sounds: Pick<SoundPlayer, 'play'>,
): MetaProgressController {
  // The current state is read at the moment of the call, so when this runs decides which level the
  // label starts from.
  return MetaProgressController(metaStore.currentState, frames, {
    change: metaStore.nextChange,
    onStart: () => void sounds.play(Sounds.metaBulb),
    onLevelUp: () => void sounds.play(Sounds.fillBar),
  });
}

/** What every rewarding flow is made over, from the layer's services, drivers and scenes. */
export function rewardSuccessFlowDeps(
  { model, metaStore, rewardStore, sounds }: RewardSuccessServices,
  make: SuccessFactories,
  drivers: RewardSuccessDrivers,
  scenes: RewardSuccessFlowDeps['scenes'],
  onClosed: (rewardedVideoUsed: boolean) => void,
): RewardSuccessFlowDeps {
  return {
    model,
    metaStore,
    rewardStore,
    scenes,
    coinMultiplier: drivers.coinMultiplier,
    ipMultiplier: drivers.ipMultiplier,
    // A factory, not a controller: the meta state is read when the flow calls it, not when these
    // deps are put together.
    makeMetaController: () => successMetaController(metaStore, make.frames, sounds),
    inScope: make.inScope,
    rebuild: make.rebuild,
    onClosed,
    showRvButton: model.showRvButton,
    pendingRewards: drivers.pendingRewards,
    timedRewards: drivers.timedRewards,
  };
}

/** Starts the enter scene of a layer whose flow is made, and hands back what the layer keeps. */
export function startRewardSuccess<F>(
  flow: F,
  scenes: SceneControllerImpl,
  drivers: RewardSuccessDrivers,
  shown: { cheer: string; showRvButton: boolean },
): RewardSuccessSetUp<F> {
  // The result of play is dropped, so the layer gets its set-up at once instead of after the
  // scene.
  void scenes.scene('enter').play();
  // The row maps over pendingRewards, so a nullish list becomes an empty one here.
  return {
    flow,
    scenes,
    coinMultiplier: drivers.coinMultiplier,
    ipMultiplier: drivers.ipMultiplier,
    challengeController: drivers.challengeController,
    ...shown,
    pendingRewards: drivers.pendingRewards ?? [],
    timedRewards: drivers.timedRewards,
  };
}
