/*
 * Builds the timeline of the daily success layer as a list of named scenes, each made of tweens,
 * particle bursts and timed callbacks over shared animation keys. The builders that need live
 * state get one script object: its plain values are read while the scenes are built, its functions
 * when the actions run. The scenes hand the keys on to each other, so one picks up where an
 * earlier one stopped: the buttons that collectRewards shrinks grow again in showSticker. No scene
 * picks its successor; the actions read the current step and report back through the script.
 */
import { Curves } from '@brindle/shared/common/animation/curves';
import { ParticleAnimation } from '@brindle/shared/common/scene/particle-animation';
import { Scene } from '@brindle/shared/common/scene/scene';
import { EndAction, StartAction, TimedAction } from '@brindle/shared/common/scene/scene-action';
import type { SceneItem } from '@brindle/shared/common/scene/scene-item';
import { SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';
import { SuccessAnimation as K } from '@brindle/shared/core/widget/success/index';
import { activateRewards, applyRewards } from '../../../core/widget/success/core-success-scenes';
import { AnimatedMetaLevelLabel } from '../../../meta/widget/animated-meta-level-label';
import type { DailySuccessStep } from './daily-success-flow';
import { fall, rise } from '../../../core/widget/success/success-scene-tweens';

/**
 * Ten of these names are given to a Scene in this file, the two booster ones belong to builders
 * from the core widget; a renamed step has to change in both places.
 */
export type DailySuccessScene =
  | 'enter'
  | 'activateRewards'
  | 'applyRewards'
  | 'collectRewards'
  | 'collectEventCurrency'
  | 'hideProgress'
  | 'showSticker'
  | 'collectSticker'
  | 'hideSticker'
  | 'hideChallengeItem'
  | 'hideAdBanner'
  | 'exit';

/** What the script's actions reach of the layer. */
export interface DailySuccessScript {
  /**
   * Decides while the list is built whether activateRewards is in it; a later change does not add
   * or remove the scene.
   */
  boosterRewarded: boolean;
  /** The booster ran already when the layer started. */
  boosterActive: boolean;
  /**
   * The same for applyRewards, and independent of boosterRewarded.
   */
  boosterVisible: boolean;
  /** The solved count of the puzzle's type before this solve. */
  eventProgress: number;
  /**
   * A function because the step moves on after the scenes are built; the conditions need the step
   * of the moment.
   */
  step: () => DailySuccessStep;
  /** The booster scenes' actions stay silent once the booster tutorial took over. */
  boosterTutorial: () => boolean;
  stickerShown: () => boolean;
  setBoosterFlying: (flying: boolean) => void;
  startChallenges: () => void;
  /**
   * Undefined means that the enter scene gets no end action at all.
   */
  valuesUpdated: (() => void) | undefined;
  /**
   * Runs when the sticker's coin particles end, and not at a fixed time.
   */
  stickerCoinsArrived: () => void;
  sound: (name: 'metaRewardActive' | 'metaBulbTutorial' | 'successDailyReward' | 'sticker') => void;
  haptic: (pattern: 'success' | 'levelSuccess' | 'reward') => void;
}

/**
 * The challenge timeline starts at 1.3, just after the row has faded in at 1.2. The confetti is
 * tied to the step still being 'enter', so it stays out once the flow has moved on.
 */
function enter(s: DailySuccessScript): Scene {
  const items: SceneItem[] = [
    rise(K.overlayOpacity, 0.4, 0.7, Curves.easeOut),
    rise(K.raysOpacity, 0.5, 0.9, Curves.easeOut),
    ...AnimatedMetaLevelLabel.animations(0.8),
    rise(K.adBannerOpacity, 1.1, 1.4, Curves.easeIn),
    rise(K.cheerOpacity, 0.9, 1.2, Curves.easeOut),
    rise(K.challengeOpacity, 0.9, 1.2, Curves.easeOut),
    rise(K.challengeRewardedOpacity, 0.9, 1.2, Curves.easeOut),
    rise(K.rewardScale, 0.9, 1.2, Curves.easeOutBack),
    rise(K.eventRewardScale, 1.0, 1.3, Curves.easeOutBack),
    rise(K.primaryButtonScale, 0.9, 1.2, Curves.easeOutBack),
    rise(K.secondaryButtonScale, 1.1, 1.4, Curves.easeOutBack),
    new ParticleAnimation(K.rewardedVideoConfetti, 1.1, { condition: () => s.step() === 'enter' }),
    new TimedAction(1.3, s.startChallenges),
  ];
  const valuesUpdated = s.valuesUpdated;
  if (valuesUpdated) items.push(new EndAction(valuesUpdated));
  return new Scene('enter', items, 0.4);
}

/**
 * Takes the rewards away in turn: the meta points from 0.8, the coins from 1.6, and from 2.6 the
 * solution gives way to the event bar. Each burst starts with the fade of its own reward, at 1.0
 * and at 1.8, so the two times have to be moved together.
 */
function collectRewards(s: DailySuccessScript): Scene {
  // Shared by both bursts and the closing haptic, which hold only while this step lasts; the
  // tweens carry no condition.
  const collecting = { condition: () => s.step() === 'collectRewards' };
  return new Scene('collectRewards', [
    fall(K.primaryButtonScale, 0.15, 0.45, Curves.easeInBack),
    fall(K.secondaryButtonScale, 0.35, 0.65, Curves.easeInBack),
    fall(K.cheerOpacity, 0.4, 0.7),
    fall(K.metaRewardTextScale, 0.8, 1.1, Curves.easeInBack),
    fall(K.metaRewardOpacity, 1.0, 1.3),
    new ParticleAnimation(K.metaParticles, 1.0, collecting),
    fall(K.coinRewardTextScale, 1.6, 1.9, Curves.easeInBack),
    fall(K.coinRewardOpacity, 1.8, 2.1),
    new ParticleAnimation(K.coinParticles, 1.8, collecting),
    fall(K.solutionOpacity, 2.6, 2.8, Curves.easeIn),
    rise(K.eventProgressBarOpacity, 2.6, 2.8, Curves.easeIn),
    fall(K.eventRewardTextScale, 2.7, 2.9, Curves.easeInBack),
    rise(K.eventRewardSlide, 2.9, 3.3),
    new TimedAction(3.3, () => s.haptic('reward'), collecting),
  ]);
}

/**
 * The bar runs from the count before the solve to one more: with 4 solved before, from 4 to 5,
 * passing 5 briefly because easeOutBack overshoots. The "+1" is fully visible at 0.3 and starts to
 * fade at 0.5, when its slide has ended.
 */
function collectEventCurrency(s: DailySuccessScript): Scene {
  const n = s.eventProgress;
  return new Scene('collectEventCurrency', [
    new SimpleAnimation(K.eventProgressBarValue, 0, 0.3, { begin: n, end: n + 1, curve: Curves.easeOutBack }),
    new TimedAction(0.1, () => s.sound('successDailyReward')),
    // Upwards by twice the "+1"'s own height.
    new SimpleAnimation(K.eventPlusOneSlide, 0, 0.5, { begin: 0, end: -2 }),
    rise(K.eventPlusOneOpacity, 0.1, 0.3),
    fall(K.eventPlusOneOpacity, 0.5, 0.8),
    new ParticleAnimation(K.eventProgressBarStars, 0.2),
  ]);
}

/**
 * Clears the event bar, the rays and the challenge row before the sticker comes up. The rewarded
 * challenge item has its own key and stays until hideChallengeItem.
 */
const hideProgress = () =>
  new Scene('hideProgress', [
    fall(K.raysOpacity, 0, 0.4, Curves.easeIn),
    fall(K.challengeOpacity, 0.1, 0.4),
    fall(K.eventRewardOpacity, 0, 0.4, Curves.easeIn),
    fall(K.eventProgressBarOpacity, 0, 0.4, Curves.easeIn),
  ]);

/**
 * The buttons come back from 0.9, well after the sticker and its reward have settled at 0.5.
 */
function showSticker(s: DailySuccessScript): Scene {
  return new Scene('showSticker', [
    new StartAction(() => {
      // Asked when the scene starts, since the answer is not known when it is built; without a
      // sticker the scene stays silent.
      if (!s.stickerShown()) return;
      s.sound('sticker');
      s.haptic('success');
    }),
    new ParticleAnimation(K.stickerConfettiParticles, 0),
    rise(K.stickerScale, 0, 0.3, Curves.easeOutBack),
    rise(K.stickerTitleOpacity, 0.2, 0.5),
    rise(K.stickerCoinRewardOpacity, 0.2, 0.5),
    rise(K.stickerCoinRewardScale, 0.2, 0.5, Curves.easeOutBack),
    rise(K.primaryButtonScale, 0.9, 1.2, Curves.easeOutBack),
    rise(K.secondaryButtonScale, 1.1, 1.4, Curves.easeOutBack),
  ]);
}

/**
 * The coins set off at 1.0, when their reward has finished fading at 0.9, and the end of their
 * flight reports back through the script. The sticker itself stays until hideSticker.
 */
function collectSticker(s: DailySuccessScript): Scene {
  return new Scene('collectSticker', [
    new ParticleAnimation(K.stickerRewardedVideoConfetti, 0),
    fall(K.primaryButtonScale, 0.15, 0.45, Curves.easeInBack),
    fall(K.secondaryButtonScale, 0.35, 0.65, Curves.easeInBack),
    fall(K.stickerTitleOpacity, 0, 0.3),
    fall(K.stickerCoinRewardTextScale, 0.4, 0.7, Curves.easeInBack),
    fall(K.stickerCoinRewardOpacity, 0.6, 0.9),
    new ParticleAnimation(K.stickerCoinParticles, 1.0, { onEnd: s.stickerCoinsArrived }),
  ]);
}

const hideSticker = () => new Scene('hideSticker', [fall(K.stickerScale, 0, 0.3, Curves.easeInBack)]);

const hideChallengeItem = () => new Scene('hideChallengeItem', [fall(K.challengeRewardedOpacity, 0.3, 0.6)]);

const hideAdBanner = () => new Scene('hideAdBanner', [fall(K.adBannerOpacity, 0, 0.3)]);

/**
 * The overlay goes last, from 0.4, so the level label can start to leave while the layer still
 * covers the page.
 */
const exit = () =>
  new Scene('exit', [...AnimatedMetaLevelLabel.reverseAnimations(0), fall(K.overlayOpacity, 0.4, 0.7)]);

/** The daily success layer's script, in timeline order; the booster scenes only where a booster is in play. */
export function dailySuccessScenes(s: DailySuccessScript): Scene[] {
  // An empty spread leaves a scene out altogether: ten scenes without a booster, twelve with both
  // flags set, eleven when the booster is only visible and was not rewarded.
  return [
    enter(s),
    ...(s.boosterRewarded ? [activateRewards(s)] : []),
    ...(s.boosterVisible ? [applyRewards(s)] : []),
    collectRewards(s),
    collectEventCurrency(s),
    hideProgress(),
    showSticker(s),
    collectSticker(s),
    hideSticker(),
    hideChallengeItem(),
    hideAdBanner(),
    exit(),
  ];
}
