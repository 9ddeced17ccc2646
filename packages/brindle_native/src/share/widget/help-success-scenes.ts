/** The script of the help success layer: its five scenes in timeline order. */
import { Curves } from '@brindle/shared/common/animation/curves';
import { ParticleAnimation } from '@brindle/shared/common/scene/particle-animation';
import { Scene } from '@brindle/shared/common/scene/scene';
import { TimedAction } from '@brindle/shared/common/scene/scene-action';
import { SuccessAnimation as K } from '@brindle/shared/core/widget/success/index';
import { fall, rise } from '../../core/widget/success/success-scene-tweens';

/**
 * These names are the keys by which the layer looks up a scene, so each has to match the name
 * given to its Scene below. HelpSuccessFlow plays all of them except hideChallengeItem.
 */
export type HelpSuccessScene = 'enter' | 'collectCoins' | 'hideSolution' | 'hideChallengeItem' | 'exit';

/** What the script's actions reach of the layer. */
export interface HelpSuccessScript {
  /**
   * Called 1.3 seconds into the enter scene, once the reward and the button have reached full size
   * at 1.2.
   */
  startChallenges(): void;
  /** The coin flight has run. */
  coinsDissolved(): void;
}

/**
 * The order of the array matters: hideChallengeItem stands between hideSolution and exit, and the
 * flow passes over it by jumping to the start of exit. In collectCoins the button is gone by 0.45
 * seconds, the particles start at 1.0 just as the reward begins to fade, and their end calls
 * coinsDissolved, which carries the flow on.
 */
export function helpSuccessScenes(s: HelpSuccessScript): Scene[] {
  return [
    new Scene(
      'enter',
      [
        rise(K.overlayOpacity, 0.4, 0.7, Curves.easeOut),
        rise(K.raysOpacity, 0.5, 0.9, Curves.easeOut),
        rise(K.cheerOpacity, 0.9, 1.2, Curves.easeOut),
        rise(K.successBannerOpacity, 1.1, 1.4, Curves.easeIn),
        rise(K.rewardScale, 0.9, 1.2, Curves.easeOutBack),
        rise(K.primaryButtonScale, 0.9, 1.2, Curves.easeOutBack),
        new TimedAction(1.3, () => s.startChallenges()),
      ],
      0.4,
    ),
    new Scene(
      'collectCoins',
      [
        fall(K.primaryButtonScale, 0.15, 0.45, Curves.easeInBack),
        fall(K.cheerOpacity, 0.4, 0.7),
        fall(K.successBannerOpacity, 0.4, 0.7),
        fall(K.coinRewardTextScale, 0.8, 1.1, Curves.easeInBack),
        fall(K.coinRewardOpacity, 1.0, 1.3),
        new ParticleAnimation(K.coinParticles, 1.0, { onEnd: () => s.coinsDissolved() }),
      ],
      0.15,
    ),
    new Scene('hideSolution', [
      fall(K.raysOpacity, 0, 0.4, Curves.easeIn),
      fall(K.solutionOpacity, 0, 0.4, Curves.easeIn),
    ]),
    new Scene('hideChallengeItem', [fall(K.challengeRewardedOpacity, 0.3, 0.6)]),
    new Scene('exit', [fall(K.overlayOpacity, 0, 0.3)]),
  ];
}
