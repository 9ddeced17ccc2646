/*
 * Builds the five timelines of the meta tutorial, each a list of keyed animations and callbacks
 * placed at times within the scene. Animations only drive values under the shared keys, while the
 * callbacks passed in change the tutorial's state at the matching moments. Scenes are meant to
 * follow one another: a later one starts from the values an earlier one left, so changing an end
 * value or time in one can cause a jump in the next.
 */
import { Curves, type Curve } from '@brindle/shared/common/animation/curves';
import { ParticleAnimation } from '@brindle/shared/common/scene/particle-animation';
import { Scene } from '@brindle/shared/common/scene/scene';
import { EndAction, StartAction, TimedAction } from '@brindle/shared/common/scene/scene-action';
import { SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';

export const META_TUTORIAL_SCENES = ['enter', 'gain', 'loss', 'sources', 'exit'] as const;

/**
 * Derived from the array, so a name added there joins this union too.
 */
export type MetaTutorialScene = (typeof META_TUTORIAL_SCENES)[number];

/** The animation keys of the meta tutorial. */
export const MetaTutorialAnimation = {
  rayOpacity: 'rayOpacity',
  progressOpacity: 'progressOpacity',
  bulbOpacity: 'bulbOpacity',
  textScale: 'textScale',
  buttonScale: 'buttonScale',
  rewardScale: 'rewardScale',
  rewardOpacity: 'rewardOpacity',
  rewardTextScale: 'rewardTextScale',
  metaParticles: 'metaParticles',
  glowScale: 'glowScale',
  iconScale: 'iconScale',
  iconBlend: 'iconBlend',
  flashOpacity: 'flashOpacity',
  flashScale: 'flashScale',
  sourcesOpacity: 'sourcesOpacity',
  sourceScale1: 'sourceScale1',
  sourceScale2: 'sourceScale2',
  sourceScale3: 'sourceScale3',
} as const;

const A = MetaTutorialAnimation;

/**
 * The members are handed to the scene actions as bare function references, so an implementation
 * must not depend on `this` unless it is bound.
 */
export interface MetaTutorialSceneActions {
  startParticles(): void;
  /**
   * Runs at 2.5, after the particles begin at 1.8 and before the glow grows at 3.1.
   */
  revealGain(): void;
  levelUpSound(): void;
  /**
   * Runs at the loss scene's start, ahead of revealLoss at 0.45, because the reveal waits for the
   * change prepared here.
   */
  applyLoss(): void;
  revealLoss(): void;
  hideLossArrows(): void;
  /**
   * Runs at 0.55, between the text shrinking away by 0.45 and growing again from 0.7, so the
   * wording changes while it is out of sight.
   */
  showSourcesText(): void;
  /**
   * Runs at the end of the exit scene.
   */
  completed(): void;
}

/**
 * start and end are times, while begin and to are values: glowScale with 3.1, 3.4, 0.5, 1.0 grows
 * from half to full size between 3.1 and 3.4.
 */
const up = (key: string, start: number, end: number, curve: Curve = Curves.ease, begin = 0, to = 1) =>
  new SimpleAnimation(key, start, end, { begin, end: to, curve });
/**
 * begin is the value the animation leaves from; the loss scene passes 0.8 for glowScale because
 * the gain scene ended it there.
 */
const down = (key: string, start: number, end: number, curve: Curve = Curves.ease, begin = 1) =>
  SimpleAnimation.reverse(key, start, end, { begin, curve });

/** Button and text shrink away at the start of every later scene. */
const shrinkAway = () => [
  down(A.buttonScale, 0.15, 0.45, Curves.easeInBack),
  down(A.textScale, 0.15, 0.45, Curves.easeInBack),
];

/**
 * A key may appear twice in one scene, and then the pieces must join: in the gain scene iconScale
 * goes from 1.0 to 1.2 by 3.4, and the piece starting at 3.6 takes it from 1.2 back to 1.0.
 */
export function metaTutorialScenes(a: MetaTutorialSceneActions): Scene[] {
  return [
    new Scene('enter', [
      up(A.rayOpacity, 0, 0.5, Curves.easeIn),
      up(A.progressOpacity, 0, 0.5, Curves.easeIn),
      up(A.bulbOpacity, 0, 0.5, Curves.easeIn),
      up(A.textScale, 0.5, 0.8, Curves.easeOutBack),
      up(A.buttonScale, 0.8, 1.1, Curves.easeOutBack),
    ]),
    new Scene('gain', [
      new StartAction(a.startParticles),
      ...shrinkAway(),
      up(A.rewardScale, 0.5, 0.8, Curves.easeOutBack),
      down(A.rewardOpacity, 1.5, 1.8),
      down(A.rewardTextScale, 1.5, 1.8, Curves.easeInBack),
      new ParticleAnimation(A.metaParticles, 1.8),
      new TimedAction(2.5, a.revealGain),
      new TimedAction(2.8, a.levelUpSound),
      up(A.glowScale, 3.1, 3.4, Curves.easeOut, 0.5, 1.0),
      up(A.iconScale, 3.1, 3.4, Curves.easeOut, 1.0, 1.2),
      up(A.iconBlend, 3.1, 3.4, Curves.easeOut),
      up(A.glowScale, 3.6, 3.8, Curves.easeIn, 1.0, 0.8),
      up(A.iconScale, 3.6, 3.8, Curves.easeIn, 1.2, 1.0),
      up(A.textScale, 4.1, 4.4, Curves.easeOutBack),
      up(A.buttonScale, 4.4, 4.7, Curves.easeOutBack),
    ]),
    new Scene('loss', [
      new StartAction(a.applyLoss),
      ...shrinkAway(),
      new TimedAction(0.45, a.revealLoss),
      down(A.glowScale, 0.7, 1.0, Curves.easeIn, 0.8),
      // A blend above 1 still shows the head fully pink.
      down(A.iconBlend, 0.7, 1.0, Curves.easeIn, 1.2),
      up(A.textScale, 1.45, 1.75, Curves.easeOutBack),
      up(A.buttonScale, 1.7, 2.0, Curves.easeOutBack),
    ]),
    new Scene('sources', [
      new StartAction(a.hideLossArrows),
      down(A.bulbOpacity, 0.15, 0.45, Curves.easeIn),
      down(A.progressOpacity, 0.15, 0.45, Curves.easeIn),
      ...shrinkAway(),
      new TimedAction(0.55, a.showSourcesText),
      up(A.flashOpacity, 0.7, 1.0, Curves.easeIn),
      up(A.flashScale, 0.7, 1.0, Curves.easeOutBack),
      up(A.textScale, 0.7, 1.0, Curves.easeOutBack),
      up(A.sourcesOpacity, 0.9, 1.2, Curves.easeIn),
      up(A.sourceScale1, 0.9, 1.3, Curves.easeOutBack),
      up(A.sourceScale2, 1.2, 1.6, Curves.easeOutBack),
      up(A.sourceScale3, 1.5, 1.9, Curves.easeOutBack),
      up(A.buttonScale, 1.9, 2.1, Curves.easeOutBack),
    ]),
    new Scene('exit', [
      down(A.rayOpacity, 0, 0.5, Curves.easeIn),
      down(A.flashOpacity, 0.15, 0.45, Curves.easeIn),
      down(A.sourcesOpacity, 0.15, 0.45, Curves.easeIn),
      ...shrinkAway(),
      new EndAction(a.completed),
    ]),
  ];
}
