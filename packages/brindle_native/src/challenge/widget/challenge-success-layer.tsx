/** Challenges completed while guessing, each over its own gift box (a finished contest through its leaderboard), then the level-up. */
import { useEffect, useRef, useState } from 'react';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { AnimationStateMixin, showLayer, TickerStateMixin, useViewState } from '@brindle/shared/common/widget/index';
import { MetaStore } from '../../meta/store/meta-store';
import { LevelUpAnimation } from '../../meta/widget/level-up-animation';
import { NativeChallengeStore } from '../store/challenge-store';
import { ChallengeSuccessAnimation } from './challenge-success-animation';
import { ChallengeSuccessLayerSteps } from './challenge-success-layer-steps';
import { LeaderboardDialog } from './leaderboard-dialog';

/**
 * Length of one fade in either direction, in milliseconds.
 */
const FADE_MS = 400;

/**
 * Connects the step sequence to the screen: the steps decide what is current, the fade carries one
 * challenge to the next, and a counter triggers the renders. While a leaderboard is open there is
 * no current challenge, so the layer draws none.
 */
function ChallengeSuccessLayerView({ coins }: { coins: number }) {
  const ticker = FrameTicker.use();
  const metaStore = MetaStore.use();
  const challengeStore = NativeChallengeStore.use();
  const navigator = useNavigator();
  const layerKey = useRef<HTMLDivElement>(null);
  // The steps object is plain and React does not see it change, so rebuild raises this counter. As
  // the key of the animation it also gives each challenge a freshly mounted gift box.
  const [step, setStep] = useState(0);
  const state = useViewState('ChallengeSuccessLayer', (s) => {
    const frames = s.mixin(new TickerStateMixin(ticker));
    const fade = s.mixin(new AnimationStateMixin(frames)).animationController(FADE_MS);
    // Fades the first challenge in; the later ones fade in through the steps.
    void fade.forward();
    const steps = new ChallengeSuccessLayerSteps(challengeStore.completedChallenges, {
      // Read through a function, so the gain is looked up after the last challenge and not when
      // the layer opens.
      pendingGain: () => metaStore.pendingGain,
      openLeaderboard: () => LeaderboardDialog.show(navigator, 'automatic'),
      fadeOut: () => fade.reverse(),
      // Starts from 0 explicitly, so each new challenge fades in from fully transparent.
      fadeIn: () => fade.forward(0),
      cleanUp: () => challengeStore.cleanUp(),
      close: () => void navigator.pop(),
      rebuild: () => setStep((n) => n + 1),
    });
    return { fade, steps };
  });
  const { fade, steps } = state.resources;
  // The void keeps the promise from being returned to React, which expects a clean-up function or
  // nothing.
  useEffect(() => void steps.start(), [steps]);
  // Writes the opacity straight to the element, so a fade needs no React render per frame.
  const faded = useAnimatedElement([fade], (element) => {
    element.style.opacity = String(fade.value);
  });
  // Serves both the gift box and the level-up: after a challenge it moves on, after the level-up
  // it cleans up and closes.
  const next = () => void steps.next();
  const challenge = steps.current;
  return (
    <div ref={layerKey} data-testid="challenge-success-layer" style={{ position: 'absolute', inset: 0 }}>
      {challenge && (
        <div ref={faded} style={{ position: 'absolute', inset: 0 }}>
          <ChallengeSuccessAnimation
            key={step}
            challenge={challenge}
            coins={coins}
            onStep={next}
            ancestorKey={layerKey}
            rewardedVideoOffered={false}
            embedded={false}
          />
        </div>
      )}
      {steps.levelUp && <LevelUpAnimation gain={steps.levelUp} onEnd={next} />}
    </div>
  );
}

export const ChallengeSuccessLayer = {
  /** Completes when the layer has closed; only a tap on the box's button moves on. */
  async show(navigator: NavigatorState | undefined | null, coins: number): Promise<void> {
    // The balance is fixed when the layer opens, and every gift box in the sequence receives that
    // same number.
    await showLayer(navigator, () => <ChallengeSuccessLayerView coins={coins} />, {
      barrierDismissible: false,
      useSafeArea: false,
    });
  },
};
