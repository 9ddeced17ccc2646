/*
 * Holds the timing of the coin reward and of the dialog's exit, apart from the views that draw
 * them. The scene builders return lists of animations under string keys, and views fetch the
 * animations by the same keys. startCoinReward chains the steps: the first scene plays, the end of
 * its particle run reports the arrival, a timer waits, and the second scene fades the counter
 * before onEnd. It takes timers, scope and controller from its caller, so it runs without a view.
 */
import { Curves } from '@brindle/shared/common/animation/curves';
import { ParticleAnimation } from '@brindle/shared/common/scene/particle-animation';
import { Scene } from '@brindle/shared/common/scene/scene';
import type { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';
import type { CancellableOperationScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import { SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';

export const CoinRewardAnimation = {
  rewardOpacity: 'rewardOpacity',
  rewardScale: 'rewardScale',
  coinLabelFade: 'coinLabelFade',
  rewardTextScale: 'rewardTextScale',
  coinParticles: 'coinParticles',
} as const;

export const CoinRewardDialogAnimation = { dialogFade: 'dialogFade', dialogSlide: 'dialogSlide' } as const;

const K = CoinRewardAnimation;

/** The coin reward layer's script for a hold of holdSeconds; the particle run's end is onCoinsArrived. */
export function coinRewardScenes(holdSeconds: number, onCoinsArrived: () => void): Scene[] {
  // Shifts everything after the entrance. With d = 0.5 the text shrinks from 1.2 to 1.5 s, the
  // particles start at 1.4 s and the reward fades from 1.4 to 1.7 s. Even with d = 0 the counter
  // is fully faded in at 0.4 s, well before the flight at 0.9 s.
  const d = holdSeconds;
  return [
    new Scene('collectReward', [
      new SimpleAnimation(K.rewardOpacity, 0, 0.1, { curve: Curves.ease }),
      new SimpleAnimation(K.rewardScale, 0, 0.3, { curve: Curves.easeOutBack }),
      new SimpleAnimation(K.coinLabelFade, 0, 0.4, { curve: Curves.ease }),
      SimpleAnimation.reverse(K.rewardTextScale, d + 0.7, d + 1.0, { curve: Curves.easeInBack }),
      new ParticleAnimation(K.coinParticles, d + 0.9, { onEnd: onCoinsArrived }),
      SimpleAnimation.reverse(K.rewardOpacity, d + 0.9, d + 1.2, { curve: Curves.ease }),
    ]),
    new Scene('fadeOutCoinLabel', [SimpleAnimation.reverse(K.coinLabelFade, 0, 0.4, { curve: Curves.ease })]),
  ];
}

/**
 * Both run over the same 0.4 s: the fade goes backwards from visible to gone while the slide goes
 * forwards.
 */
export function coinRewardDialogScenes(): Scene[] {
  return [
    new Scene('fadeOutDialog', [
      SimpleAnimation.reverse(CoinRewardDialogAnimation.dialogFade, 0, 0.4, { curve: Curves.easeOut }),
      new SimpleAnimation(CoinRewardDialogAnimation.dialogSlide, 0, 0.4, { curve: Curves.easeInOut }),
    ]),
  ];
}

const LABEL_FADE_DELAY_MS = 700;

export interface CoinRewardSequence {
  make: (scenes: readonly Scene[]) => SceneControllerImpl;
  holdSeconds: number;
  /** The coins reached the counter. */
  onCoinsArrived: () => void;
  onEnd: () => void;
  timeout: (ms: number, callback: () => void) => void;
  /** Answers null once the layer is gone. */
  inScope: <T>(body: (scope: CancellableOperationScope) => Promise<T>) => Promise<T | null>;
}

/** Builds the layer's script and plays it: coins fly, arrive, 700 ms later the counter fades, then the end. */
export function startCoinReward(sequence: CoinRewardSequence): SceneControllerImpl {
  // The callback uses `scenes` before this assignment is complete in the text, which works because
  // it runs only after play() below has started the particles.
  const scenes: SceneControllerImpl = sequence.make(
    coinRewardScenes(sequence.holdSeconds, () => {
      sequence.onCoinsArrived();
      sequence.timeout(LABEL_FADE_DELAY_MS, () => {
        void sequence
          .inScope((scope) => scope.run(scenes.scene('fadeOutCoinLabel').play()))
          .then((done) => {
            // Null means the layer went away during the fade; calling onEnd then could close a
            // route that is no longer this one's.
            if (done !== null) sequence.onEnd();
          });
      });
    }),
  );
  void scenes.scene('collectReward').play();
  return scenes;
}
