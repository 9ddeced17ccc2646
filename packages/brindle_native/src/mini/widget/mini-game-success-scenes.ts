/** The scripts of the mini game success layer: its main scenes and the reward flight. */
import { Curves } from '@brindle/shared/common/animation/curves';
import { Tween } from '@brindle/shared/common/animation/tween';
import { ParticleAnimation } from '@brindle/shared/common/scene/particle-animation';
import { Scene } from '@brindle/shared/common/scene/scene';
import { EndAction, StartAction, TimedAction } from '@brindle/shared/common/scene/scene-action';
import { Filler, TweenAnimation } from '@brindle/shared/common/scene/tween-animation';
import { SuccessAnimation as K } from '@brindle/shared/core/widget/success/index';
import { AnimatedMetaLevelLabel } from '../../meta/widget/animated-meta-level-label';
import { fall, rise } from '../../core/widget/success/success-scene-tweens';

export const MINI_GAME_SUCCESS_SCENES = [
  'enter',
  'applyRewards',
  'collectRewards',
  'hideSolution',
  'hideChallengeItem',
  'exit',
] as const;
export type MiniGameSuccessScene = (typeof MINI_GAME_SUCCESS_SCENES)[number];

/** What the script's actions reach of the layer. */
export interface MiniGameSuccessScript {
  /** The model's solved count when the layer opened; the bar steps one further. */
  readonly puzzlesSolved: number;
  readonly allPuzzlesSolved: boolean;
  /** An IQ booster that ran when the layer opened: only then is `applyRewards` on the timeline. */
  readonly ipBoosterVisible: boolean;
  startChallenges(): void;
  startIpMultiplier(): void;
  collectRewardParticles(): void;
  next(): void;
  exitEnded(): void;
}

const wholeSteps = (begin: number, end: number) => new Tween(begin, end, (a, b, t) => Math.round(a + (b - a) * t));

/** The main scenes in timeline order. */
export function miniGameSuccessScenes(s: MiniGameSuccessScript): Scene[] {
  return [
    new Scene(
      'enter',
      [
        rise(K.overlayOpacity, 0.4, 0.7, Curves.easeOut),
        rise(K.raysOpacity, 0.5, 0.9, Curves.easeOut),
        ...AnimatedMetaLevelLabel.animations(0.6),
        rise(K.cheerOpacity, 0.9, 1.2, Curves.easeOut),
        rise(K.challengeOpacity, 0.9, 1.2, Curves.easeOut),
        rise(K.challengeRewardedOpacity, 0.9, 1.2, Curves.easeOut),
        new TweenAnimation(
          K.miniGameProgress,
          1.1,
          1.6,
          wholeSteps(s.puzzlesSolved, s.puzzlesSolved + 1),
          Curves.easeOut,
        ),
        new TimedAction(1.3, () => s.startChallenges()),
        rise(K.rewardScale, 1.7, 2.0, Curves.easeOutBack),
      ],
      0.4,
    ),
    ...(s.ipBoosterVisible
      ? [new Scene('applyRewards', [new StartAction(() => s.startIpMultiplier()), new Filler(0, 0.6)])]
      : []),
    new Scene(
      'collectRewards',
      [
        fall(K.metaRewardTextScale, 0.8, 1.1, Curves.easeInBack),
        fall(K.metaRewardOpacity, 1.0, 1.3),
        fall(K.coinRewardTextScale, 1.4, 1.7, Curves.easeInBack),
        fall(K.coinRewardOpacity, 1.4, 1.7),
        new TimedAction(1.0, () => s.collectRewardParticles()),
      ],
      0.15,
    ),
    new Scene('hideSolution', [
      fall(K.cheerOpacity, 0.1, 0.4),
      fall(K.challengeOpacity, 0.1, 0.4),
      fall(K.raysOpacity, 0.5, 0.9, Curves.easeIn),
      fall(K.solutionOpacity, 0.5, 0.9, Curves.easeIn),
      fall(K.miniGameProgressOpacity, 0.5, 0.9, Curves.easeIn),
    ]),
    new Scene('hideChallengeItem', [fall(K.challengeRewardedOpacity, 0.3, 0.6)]),
    new Scene('exit', [
      new StartAction(() => s.next()),
      ...AnimatedMetaLevelLabel.reverseAnimations(0),
      // After a round's last puzzle the overlay stays under the end layer.
      ...(s.allPuzzlesSolved ? [] : [fall(K.overlayOpacity, 0.4, 0.7)]),
      new EndAction(() => s.exitEnded()),
    ]),
  ];
}

/** The reward flight: IQ points first, then the coins, whose end is the layer's coin-arrival handler. */
export function miniGameRewardFlightScenes(onCoinsArrived: () => void): Scene[] {
  return [
    new Scene('collectRewards', [
      new ParticleAnimation(K.metaParticles, 0.01),
      new ParticleAnimation(K.coinParticles, 0.4, { onEnd: onCoinsArrived }),
      new Filler(0.4, 0.5),
    ]),
  ];
}
