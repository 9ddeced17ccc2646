/*
 * Builds the two timelines of the level-up celebration: enter brings the parts in and exit takes
 * them away. Tweens address a value by its string key, and several tweens in a row may drive the
 * same key, each starting after the one before has ended. Sound and haptic are passed in as
 * callbacks, so the timelines themselves depend on no service.
 */
import { Curves } from '@brindle/shared/common/animation/curves';
import { Scene } from '@brindle/shared/common/scene/scene';
import { TimedAction } from '@brindle/shared/common/scene/scene-action';
import { Filler, SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';

/** The level-up view's own scene keys; the button shares the success layers' key. */
export const LevelUpAnimationKeys = {
  cheerOpacity: 'cheerOpacity',
  raysOpacity: 'raysOpacity',
  iconOpacity: 'iconOpacity',
  iconScale: 'iconScale',
  iconBlend: 'iconBlend',
  glowScale: 'glowScale',
  levelScale: 'levelScale',
  primaryButtonScale: 'primaryButtonScale',
} as const;

/**
 * These names must match the ones given to the scenes below, because a scene is looked up by its
 * string.
 */
export type LevelUpScene = 'enter' | 'exit';

const K = LevelUpAnimationKeys;
/**
 * The first two numbers are seconds within the scene, the last two are values: (1.0, 1.3, 0.5, 1)
 * goes from 0.5 to 1 between 1.0 s and 1.3 s.
 */
const tween = (key: string, start: number, end: number, begin: number, to: number, curve = Curves.ease) =>
  new SimpleAnimation(key, start, end, { begin, end: to, curve });

/** Enter (2.2 s) and exit (1.2 s), end to end on one timeline. */
export function levelUpScenes(actions: { sound: () => void; haptic: () => void }): Scene[] {
  // Exit must begin with the values enter leaves, or a part would jump: glowScale ends enter at
  // 0.8 and starts exit at 0.8, iconScale goes 0, 1, 1.2, 1 and leaves from 1. The filler holds
  // enter from its last tween's end at 1.9 s to 2.2 s.
  return [
    new Scene('enter', [
      SimpleAnimation.constant(K.glowScale, 0, 1.0, 0),
      tween(K.cheerOpacity, 0, 0.4, 0, 1, Curves.easeOut),
      tween(K.raysOpacity, 0.2, 0.6, 0, 1, Curves.easeOut),
      tween(K.iconOpacity, 0.2, 0.6, 0, 1, Curves.easeOut),
      tween(K.iconScale, 0.2, 0.6, 0, 1, Curves.easeOutBack),
      new TimedAction(0.4, actions.sound),
      tween(K.glowScale, 1.0, 1.3, 0.5, 1, Curves.easeOut),
      tween(K.iconScale, 1.0, 1.3, 1, 1.2, Curves.easeOut),
      new TimedAction(1.0, actions.haptic),
      tween(K.iconBlend, 1.0, 1.3, 0, 1, Curves.easeOut),
      tween(K.levelScale, 1.2, 1.5, 0, 1.2, Curves.easeOut),
      tween(K.glowScale, 1.5, 1.7, 1, 0.8, Curves.easeIn),
      tween(K.iconScale, 1.5, 1.7, 1.2, 1, Curves.easeIn),
      tween(K.levelScale, 1.6, 1.8, 1.2, 1, Curves.easeIn),
      tween(K.primaryButtonScale, 1.6, 1.9, 0, 1, Curves.easeOutBack),
      new Filler(1.9, 2.2),
    ]),
    new Scene('exit', [
      tween(K.primaryButtonScale, 0.15, 0.45, 1, 0, Curves.easeInBack),
      tween(K.cheerOpacity, 0.3, 0.6, 1, 0, Curves.easeIn),
      tween(K.levelScale, 0.5, 0.8, 1, 0, Curves.easeIn),
      tween(K.glowScale, 0.5, 0.8, 0.8, 0, Curves.easeIn),
      tween(K.raysOpacity, 0.6, 0.9, 1, 0, Curves.easeIn),
      tween(K.iconOpacity, 0.8, 1.1, 1, 0, Curves.easeIn),
      tween(K.iconScale, 0.9, 1.2, 1, 0, Curves.easeIn),
    ]),
  ];
}
