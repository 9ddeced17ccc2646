/*
 * Keeps a one-shot hand animation going by starting it again whenever it reports its end, and
 * restarts the pulse of the control in the same step so both begin together. The view hands over
 * its player once it exists; from then on its finish events drive the loop, and the app lifecycle
 * stops and resumes it. What the callbacks share is held in refs, so changing it causes no render.
 */
import { useEffect, useRef } from 'react';
import { dp } from '../../../layout';
import { useAppLifecycleListener } from '../lifecycle/use-app-lifecycle-listener';
import { LottieAnimation } from '../lottie/lottie-animation';
import type { LottieController, LottieSubscription } from '../lottie/lottie-view';
import type { TappingController } from '../../animation/tapping-controller';

export const TUTORIAL_HAND_FILE = 'packages/brindle_asset/asset/common/animation/tutorial_hand.json';

export interface TappingHandProps {
  /** The pulse of the control under the hand, restarted with every tap. */
  controller?: TappingController;
}

/**
 * The tutorial hand tapping on a control, again and again while it is shown and the app is in the
 * foreground. It takes no touches.
 */
export function TappingHand({ controller }: TappingHandProps) {
  const lottie = useRef<LottieController | undefined>(undefined);
  const subscription = useRef<LottieSubscription | undefined>(undefined);
  const active = useRef(true);
  const pulse = useRef(controller);
  // Refreshed at every render, so callbacks registered earlier reach the current controller.
  pulse.current = controller;

  useEffect(
    () => () => {
      subscription.current?.cancel();
      subscription.current = undefined;
    },
    [],
  );

  useAppLifecycleListener((state) => {
    if (state === 'inactive' || state === 'paused') {
      // Cleared before the stop, so a finish reported from here on starts no new run.
      active.current = false;
      void lottie.current?.stop();
    } else if (state === 'resumed') {
      active.current = true;
      void lottie.current?.resume();
      void pulse.current?.forward(0);
    }
  });

  const handleViewCreated = (created: LottieController) => {
    lottie.current = created;
    void created.play();
    void pulse.current?.forward(0);
    // A view created again replaces the earlier listener; with two, each finish could restart the
    // pulse twice.
    subscription.current?.cancel();
    subscription.current = created.onPlayFinished.listen(() => {
      if (!active.current) return;
      void pulse.current?.forward(0);
      void created.playWithProgress();
    });
  };

  return (
    <div data-testid="tapping-hand" style={{ pointerEvents: 'none' }}>
      <LottieAnimation
        filePath={TUTORIAL_HAND_FILE}
        width={dp(70)}
        height={dp(70)}
        loop={false}
        autoPlay={false}
        onViewCreated={handleViewCreated}
      />
    </div>
  );
}
