/*
 * Builds the timing tables of a dialog's animation as a new array on each call. Entries name the
 * value they drive by a string and give two times, and a curve or end value where one is set.
 */
import { Curves } from '@brindle/shared/common/animation/curves';
import { ParticleAnimation } from '@brindle/shared/common/scene/particle-animation';
import { Scene } from '@brindle/shared/common/scene/scene';
import { SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';

/** The dialog's two scenes, in this order: the box opening with the content fading in, then the slide. */
export function newCorePackageScenes(): Scene[] {
  // The second scene's times start again from 0. contentOpacity is in both scenes: forward from
  // 2.8 to 3.1, then reversed over 0 to 0.3.
  return [
    new Scene('enter', [
      SimpleAnimation.reverse('newPuzzlesBoxOpacity', 2.25, 3.0, { curve: Curves.linear }),
      new SimpleAnimation('raysRotation', 0, 2.9, { curve: Curves.easeOut }),
      new SimpleAnimation('rayScale', 0, 1.25, { end: 1.25, curve: Curves.easeInOut }),
      new SimpleAnimation('floatingKeysOpacity', 2.7, 3.1, { curve: Curves.easeIn }),
      new ParticleAnimation('confettiParticles', 1.8),
      new SimpleAnimation('contentOpacity', 2.8, 3.1),
      new SimpleAnimation('contentOffsetY', 2.8, 3.1),
    ]),
    new Scene('slideOutIntroduction', [
      new SimpleAnimation('contentSlide', 0, 0.3, { curve: Curves.easeInOut }),
      SimpleAnimation.reverse('contentOpacity', 0, 0.3, { curve: Curves.easeIn }),
    ]),
  ];
}
