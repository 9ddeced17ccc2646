/*
 * Describes the gift box success sequence as up to five timelines, each a list of keyed
 * animations, particle bursts and timed callbacks. The script object supplies the flags that
 * choose and shift the items, and the callbacks for sound, haptics and state changes. Flags such
 * as the points and booster ones are read while the scenes are built, so a later change to them
 * needs a new build; the tutorial is the exception, being a function that is asked through the
 * actions' conditions. Start and end values count from the beginning of the scene they belong to.
 */
import { Curves } from '@brindle/shared/common/animation/curves';
import { offset, offsetTween } from '@brindle/shared/common/animation/tween';
import { ParticleAnimation } from '@brindle/shared/common/scene/particle-animation';
import { Scene } from '@brindle/shared/common/scene/scene';
import { StartAction, TimedAction } from '@brindle/shared/common/scene/scene-action';
import type { SceneItem } from '@brindle/shared/common/scene/scene-item';
import { Filler, SimpleAnimation, TweenAnimation } from '@brindle/shared/common/scene/tween-animation';
import { AnimatedMetaLevelLabel } from '../../meta/widget/animated-meta-level-label';
import { RewardAnimation as R } from './gift-box-reward-animation';

/** The scene keys of the success sequence, beside those of the reward list and the IQ label. */
export const GiftBoxAnimations = {
  itemOpacity: 'itemOpacity',
  labelOpacity: 'labelOpacity',
  titleOpacity: 'titleOpacity',
  continueOpacity: 'continueOpacity',
  confettiParticles: 'confettiParticles',
  buttonScale: 'buttonScale',
  rewardedVideoButtonScale: 'rewardedVideoButtonScale',
  rvConfettiParticles: 'rvConfettiParticles',
  activeRewardSlide: 'activeRewardSlide',
  activeRewardScale: 'activeRewardScale',
  activeRewardVisibility: 'activeRewardVisibility',
  metaParticles: 'metaParticles',
  coinParticles: 'coinParticles',
} as const;

/**
 * Apart from 'enter', the success flow asks for the scenes by these same strings, so a rename has
 * to be made there too.
 */
export type GiftBoxScene = 'enter' | 'openGiftBox' | 'activateRewards' | 'applyRewards' | 'exit';

export interface GiftBoxScript {
  hasItem: boolean;
  showLabel: boolean;
  showPoints: boolean;
  coins: number;
  boosterRewarded: boolean;
  boosterActive: boolean;
  boosterVisible: boolean;
  hideMetaLabelOnExit: boolean;
  /** Whether the booster tutorial is shown: the actions marked so stay silent then. */
  tutorial: () => boolean;
  onItemFading: () => void;
  haptic: (pattern: 'success' | 'levelSuccess') => void;
  sound: (name: 'successChallenge' | 'metaRewardActive' | 'metaBulbTutorial') => void;
  setBoosterFlying: (flying: boolean) => void;
}

const K = GiftBoxAnimations;
const rise = (key: string, start: number, end: number, curve = Curves.easeOutBack) =>
  new SimpleAnimation(key, start, end, { curve });
const fall = (key: string, start: number, end: number, curve = Curves.ease) =>
  SimpleAnimation.reverse(key, start, end, { curve });
/**
 * Moves from the given offset to zero, so an item ends at its own layout position whatever offset
 * it started from.
 */
const slide = (key: string, start: number, end: number, dx: number, dy: number, curve = Curves.easeOutBack) =>
  new TweenAnimation(key, start, end, offsetTween(offset(dx, dy), offset(0, 0)), curve);

function enter(s: GiftBoxScript): Scene {
  // Delays the box when an item is shown first. With an item, the title and box rise from 0.8 to
  // 1.3 and sound and confetti come at 1.0; without one, they rise from 0 to 0.5 and sound and
  // confetti come at 0.2.
  const d = s.hasItem ? 0.8 : 0;
  // The item's own fade is not shifted by the delay: it runs from 0.7 to 1.5 and so overlaps the
  // arrival of the box at 0.8. The item entries and the fading callback are in the list even when
  // there is no item.
  const items: SceneItem[] = [
    rise(K.itemOpacity, 0, 0.1, Curves.ease),
    rise(K.labelOpacity, 0, 0.3, Curves.ease),
    ...(s.showLabel ? AnimatedMetaLevelLabel.animations() : []),
    fall(K.itemOpacity, 0.7, 1.5),
    new TimedAction(0.7, s.onItemFading),
    new TimedAction(d, () => s.haptic('success')),
    rise(K.titleOpacity, d, d + 0.5, Curves.easeOut),
    rise(R.giftBoxOpacity, d, d + 0.5, Curves.easeOut),
    rise(R.giftBoxScale, d, d + 0.5, Curves.easeOut),
    slide(R.giftBoxSlide, d, d + 0.5, 0, -0.3),
    new TimedAction(d + 0.2, () => s.sound('successChallenge')),
    new ParticleAnimation(K.confettiParticles, d + 0.2),
    rise(K.continueOpacity, d + 0.2, d + 0.5, Curves.easeOut),
  ];
  return new Scene('enter', items);
}

function openGiftBox(s: GiftBoxScript): Scene {
  // The rewards come out staggered by 0.2, each taking 0.6: points from 0.4 to 1.0, the additional
  // reward from 0.6 to 1.2, coins from 0.8 to 1.4. The horizontal starts of 0.5, 0 and -0.5 mirror
  // each other around the middle reward. The collect button begins together with the coins, and
  // the video button follows 0.2 later.
  return new Scene('openGiftBox', [
    fall(K.continueOpacity, 0, 0.3, Curves.easeInOut),
    new TimedAction(0.4, () => s.haptic('success')),
    rise(R.metaRewardOpacity, 0.4, 1.0),
    rise(R.metaRewardScale, 0.4, 1.0),
    slide(R.metaRewardSlide, 0.4, 1.0, 0.5, 2.5),
    rise(R.additionalRewardOpacity, 0.6, 1.2),
    rise(R.additionalRewardScale, 0.6, 1.2),
    slide(R.additionalRewardSlide, 0.6, 1.2, 0, 2.5),
    rise(R.coinRewardOpacity, 0.8, 1.4),
    rise(R.coinRewardScale, 0.8, 1.4),
    slide(R.coinRewardSlide, 0.8, 1.4, -0.5, 2.5),
    rise(K.buttonScale, 0.8, 1.1),
    rise(K.rewardedVideoButtonScale, 1.0, 1.3),
    new ParticleAnimation(K.rvConfettiParticles, 1.0),
  ]);
}

function activateRewards(s: GiftBoxScript): Scene {
  // Passed as a function, so the tutorial state is looked up when the condition is evaluated and
  // not when the scene is built. It covers the callbacks alone; the animations carry no such
  // condition.
  const silent = { condition: () => !s.tutorial() };
  // The flying flag is set at 0.3, as the reward starts to fade from the list, and cleared at 1.3,
  // when the slide ends, so the two callbacks must stay in step with the slide. A booster that was
  // already active gets no scale or visibility rise at the end.
  return new Scene('activateRewards', [
    fall(R.additionalRewardTextScale, 0, 0.3, Curves.easeInBack),
    new TimedAction(0.3, () => s.setBoosterFlying(true), silent),
    fall(R.additionalRewardOpacity, 0.3, 0.6),
    new SimpleAnimation(K.activeRewardSlide, 0.6, 1.3, { curve: Curves.fastOutSlowIn }),
    new TimedAction(1.0, () => s.sound('metaRewardActive'), silent),
    new TimedAction(
      1.3,
      () => {
        s.setBoosterFlying(false);
        s.haptic('success');
      },
      silent,
    ),
    ...(s.boosterActive ? [] : [rise(K.activeRewardScale, 1.3, 1.6), rise(K.activeRewardVisibility, 1.3, 1.6)]),
  ]);
}

function applyRewards(s: GiftBoxScript): Scene {
  // The pulse is made of two animations on one key, and the second starts at 1.2 where the first
  // ends, so changing one value alone would make the scale jump. The filler then takes up the time
  // from 0.3 to 0.6 after the pulse.
  return new Scene('applyRewards', [
    new StartAction(
      () => {
        s.sound('metaBulbTutorial');
        s.haptic('levelSuccess');
      },
      { condition: () => !s.tutorial() },
    ),
    new SimpleAnimation(K.activeRewardScale, 0, 0.1, { begin: 1, end: 1.2, curve: Curves.easeIn }),
    new SimpleAnimation(K.activeRewardScale, 0.1, 0.3, { begin: 1.2, end: 1, curve: Curves.easeOut }),
    new Filler(0.3, 0.6),
  ]);
}

function exit(s: GiftBoxScript): Scene {
  // With points shown, the coins, box and title leave later, which gives the points time to go
  // first.
  const p = s.showPoints;
  // The points fade by 1.3 in both cases. With points, the coins fade from 1.4 to 1.7 and the box
  // from 1.3 to 1.7; without them, the coins fade from 1.0 to 1.7 - 0.4 = 1.3 and the box from 0.6
  // to 1.0.
  const items: SceneItem[] = [
    fall(K.rewardedVideoButtonScale, 0, 0.3, Curves.easeInBack),
    fall(K.buttonScale, 0.2, 0.5, Curves.easeInBack),
    fall(R.metaRewardTextScale, 0.8, 1.1, Curves.easeInBack),
    fall(R.metaRewardOpacity, 1.0, 1.3),
    fall(R.coinRewardTextScale, p ? 1.4 : 0.8, p ? 1.7 : 1.1, Curves.easeInBack),
    fall(R.coinRewardOpacity, p ? 1.4 : 1.0, 1.7 - (p ? 0 : 0.4)),
    fall(R.giftBoxOpacity, p ? 1.3 : 0.6, p ? 1.7 : 1.0, Curves.easeInOut),
    fall(K.titleOpacity, p ? 1.5 : 0.8, p ? 1.9 : 1.2, Curves.easeInOut),
  ];
  if (p) items.push(new ParticleAnimation(K.metaParticles, 0.01));
  // A reward of zero coins gets no particles. With points shown, the coin particles wait until
  // 1.0, well after the points particles at 0.01.
  if (s.coins > 0) items.push(new ParticleAnimation(K.coinParticles, p ? 1.0 : 0));
  if (s.showLabel && s.hideMetaLabelOnExit) items.push(...AnimatedMetaLevelLabel.reverseAnimations(1.8));
  return new Scene('exit', items);
}

/** The sequence's script, in timeline order; the booster scenes only where a booster is in play. */
export function giftBoxSuccessScenes(s: GiftBoxScript): Scene[] {
  // The order matches the one in which the success flow plays the scenes.
  return [
    enter(s),
    openGiftBox(s),
    ...(s.boosterRewarded ? [activateRewards(s)] : []),
    ...(s.boosterVisible ? [applyRewards(s)] : []),
    exit(s),
  ];
}
