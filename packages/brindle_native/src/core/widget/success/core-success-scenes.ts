/*
 * Describes the success layer's animation as data: named scenes of tweens and timed actions, with
 * offsets in seconds within each scene. The scenes hold no state; what their actions need from the
 * layer arrives as callbacks in a script object, and the flow plays scenes by name as its steps
 * advance. Two scripts are built, the main one and a separate one for the reward particles, which
 * the main collectRewards scene sets off through a callback. The booster scenes take a narrower
 * script, so they can be used without the rest of the layer's callbacks.
 */
import { Curves } from '@brindle/shared/common/animation/curves';
import { ParticleAnimation } from '@brindle/shared/common/scene/particle-animation';
import { Scene } from '@brindle/shared/common/scene/scene';
import { EndAction, StartAction, TimedAction } from '@brindle/shared/common/scene/scene-action';
import type { SceneItem } from '@brindle/shared/common/scene/scene-item';
import { Filler, SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';
import { SuccessAnimation as K } from '@brindle/shared/core/widget/success/index';
import { AnimatedMetaLevelLabel } from '../../../meta/widget/animated-meta-level-label';
import { fall, rise } from './success-scene-tweens';

/**
 * These names are the keys by which the flow looks up scenes, so each has to match the name given
 * to its Scene below.
 */
export type CoreSuccessScene =
  | 'enter'
  | 'activateRewards'
  | 'applyRewards'
  | 'collectRewards'
  | 'hideSolution'
  | 'hideChallengeItem'
  | 'hideAdBanner'
  | 'exit';

/** What the booster scenes reach of a success layer. */
export interface BoosterScript {
  /** The booster ran already when the layer started. */
  boosterActive: boolean;
  /** The booster scenes' actions stay silent once the booster tutorial took over. */
  boosterTutorial: () => boolean;
  /**
   * Brackets the flight: true at 0.3 s, false at 1.3 s, the moment the slide ends.
   */
  setBoosterFlying: (flying: boolean) => void;
  sound: (name: 'metaRewardActive' | 'metaBulbTutorial') => void;
  haptic: (pattern: 'success' | 'levelSuccess') => void;
}

/** What the script's actions reach of the layer. */
export interface CoreSuccessScript {
  /**
   * Decides whether activateRewards is part of the script at all.
   */
  boosterRewarded: boolean;
  /** The booster ran already when the layer started. */
  boosterActive: boolean;
  /**
   * Decides whether applyRewards is in the script. It is separate from boosterRewarded because a
   * booster that was already running pulses without a new one flying in.
   */
  boosterVisible: boolean;
  /** The booster scenes' actions stay silent once the booster tutorial took over. */
  boosterTutorial: () => boolean;
  setBoosterFlying: (flying: boolean) => void;
  startChallenges: () => void;
  collectRewardParticles: () => void;
  /**
   * Called as the exit scene starts, while the overlay still covers the page.
   */
  nextPuzzle: () => void;
  /**
   * Called at the end of the exit scene; the flow decides there whether this closes the layer or
   * the coin arrival does.
   */
  exitEnded: () => void;
  sound: (name: 'metaRewardActive' | 'metaBulbTutorial') => void;
  haptic: (pattern: 'success' | 'levelSuccess') => void;
}

function enter(s: CoreSuccessScript): Scene {
  return new Scene(
    'enter',
    [
      rise(K.overlayOpacity, 0.4, 0.7, Curves.easeOut),
      rise(K.raysOpacity, 0.5, 0.9, Curves.easeOut),
      rise(K.cheerOpacity, 0.9, 1.2, Curves.easeOut),
      rise(K.challengeOpacity, 0.9, 1.2, Curves.easeOut),
      rise(K.challengeRewardedOpacity, 0.9, 1.2, Curves.easeOut),
      ...AnimatedMetaLevelLabel.animations(0.8),
      rise(K.successBannerOpacity, 1.1, 1.4, Curves.easeIn),
      rise(K.adBannerOpacity, 1.1, 1.4, Curves.easeIn),
      rise(K.rateLevelBannerOpacity, 0.9, 1.2, Curves.easeOut),
      rise(K.rewardScale, 0.9, 1.2, Curves.easeOutBack),
      rise(K.primaryButtonScale, 0.9, 1.2, Curves.easeOutBack),
      rise(K.secondaryButtonScale, 1.1, 1.4, Curves.easeOutBack),
      new ParticleAnimation(K.rewardedVideoConfetti, 1.1),
      new TimedAction(1.3, s.startChallenges),
    ],
    0.4,
  );
}

/** The pending booster flies to the button and starts. */
export function activateRewards(s: BoosterScript): Scene {
  // Despite the name, the actions run when this condition holds, that is, while no tutorial is up.
  // It has to be a function because the scenes are built before the flow that knows the answer
  // exists. The tweens carry no such condition.
  const silent = { condition: () => !s.boosterTutorial() };
  const items: SceneItem[] = [
    new TimedAction(0.3, () => s.setBoosterFlying(true), silent),
    fall(K.additionalRewardTextScale, 0, 0.3, Curves.easeInBack),
    fall(K.additionalRewardOpacity, 0.3, 0.6),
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
  ];
  // A booster that is already running has its timer on screen, so it needs no entrance. Otherwise
  // the timer pops in from 1.3 s, just as the flying booster lands. The flag is read while the
  // scene is built; later activation does not change the list.
  if (!s.boosterActive) {
    items.push(
      rise(K.activeRewardScale, 1.3, 1.6, Curves.easeOutBack),
      rise(K.activeRewardVisibility, 1.3, 1.6, Curves.easeOutBack),
    );
  }
  return new Scene('activateRewards', items);
}

/** The running booster's timer pulses while it doubles the points. */
export function applyRewards(s: BoosterScript): Scene {
  // The two tweens share one key and meet at 1.2, so the timer grows for 0.1 s and settles by 0.3
  // s without a jump. The filler extends the scene to 0.6 s.
  return new Scene('applyRewards', [
    new StartAction(
      () => {
        s.sound('metaBulbTutorial');
        s.haptic('levelSuccess');
      },
      { condition: () => !s.boosterTutorial() },
    ),
    new SimpleAnimation(K.activeRewardScale, 0, 0.1, { begin: 1, end: 1.2, curve: Curves.easeIn }),
    new SimpleAnimation(K.activeRewardScale, 0.1, 0.3, { begin: 1.2, end: 1, curve: Curves.easeOut }),
    new Filler(0.3, 0.6),
  ]);
}

/**
 * The offsets match those of the particle script. The particles are set off at 1.0 s, when the IQ
 * reward begins to fade; the coins follow 0.4 s into that script, at 1.4 s here, exactly when the
 * coin reward fades. Moving one of these times means moving its counterpart.
 */
function collectRewards(s: CoreSuccessScript): Scene {
  return new Scene(
    'collectRewards',
    [
      fall(K.primaryButtonScale, 0.15, 0.45, Curves.easeInBack),
      fall(K.secondaryButtonScale, 0.35, 0.65, Curves.easeInBack),
      fall(K.cheerOpacity, 0.4, 0.7),
      fall(K.successBannerOpacity, 0.4, 0.7),
      rise(K.rateOpacity, 0.4, 0.7),
      rise(K.rateButtonScale, 0.4, 0.7, Curves.easeOutBack),
      fall(K.rateLevelBannerOpacity, 0.4, 0.7, Curves.easeIn),
      fall(K.metaRewardTextScale, 0.8, 1.1, Curves.easeInBack),
      fall(K.metaRewardOpacity, 1.0, 1.3),
      fall(K.coinRewardTextScale, 1.4, 1.7, Curves.easeInBack),
      fall(K.coinRewardOpacity, 1.4, 1.7),
      new TimedAction(1.0, s.collectRewardParticles),
    ],
    0.15,
  );
}

/**
 * The flow waits for this scene before it goes on to the challenges or the level-up.
 */
const hideSolution = () =>
  new Scene('hideSolution', [
    fall(K.challengeOpacity, 0.1, 0.4),
    fall(K.rateButtonScale, 0.1, 0.4, Curves.easeInBack),
    fall(K.raysOpacity, 0, 0.4, Curves.easeIn),
    fall(K.solutionOpacity, 0, 0.4, Curves.easeIn),
  ]);

const hideChallengeItem = () => new Scene('hideChallengeItem', [fall(K.challengeRewardedOpacity, 0.3, 0.6)]);

const hideAdBanner = () => new Scene('hideAdBanner', [fall(K.adBannerOpacity, 0, 0.3)]);

function exit(s: CoreSuccessScript): Scene {
  // The overlay stays opaque for the first 0.4 s, which gives the next puzzle time to be put in
  // place underneath before the fade reveals it.
  return new Scene('exit', [
    new StartAction(s.nextPuzzle),
    ...AnimatedMetaLevelLabel.reverseAnimations(0),
    fall(K.overlayOpacity, 0.4, 0.7),
    new EndAction(s.exitEnded),
  ]);
}

/** The main script of the core success layer, in timeline order; the booster scenes only where a booster is in play. */
export function coreSuccessScenes(s: CoreSuccessScript): Scene[] {
  // The spread of an empty list leaves a booster scene out entirely, so the timeline has no gap
  // where it would have been.
  return [
    enter(s),
    ...(s.boosterRewarded ? [activateRewards(s)] : []),
    ...(s.boosterVisible ? [applyRewards(s)] : []),
    collectRewards(s),
    hideSolution(),
    hideChallengeItem(),
    hideAdBanner(),
    exit(s),
  ];
}

/** The reward flight: IQ points first, then the coins, whose end is the layer's coin-arrival handler. */
export function rewardParticleScenes(onCoinsArrived: () => void): Scene[] {
  // This scene shares its name with the main one but lives in its own controller, so the flight
  // can go on while the main script moves to later scenes, as it does after a skip.
  return [
    new Scene('collectRewards', [
      new ParticleAnimation(K.metaParticles, 0.01),
      new ParticleAnimation(K.coinParticles, 0.4, { onEnd: onCoinsArrived }),
      new Filler(0.4, 0.5),
    ]),
  ];
}
