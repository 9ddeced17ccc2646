import { useEffect, useId, useRef, type ReactNode } from 'react';
import type { Insets } from '../buttons/base-button';
import { useAnimationEffect } from '../../animation/use-animation-effect';
import { fastOutSlowIn } from '../common/fast-out-slow-in';
import { FrameTicker } from '../../animation/frame-ticker';
import { useAnimationController, useViewState } from '../state/use-view-state';
import { HintBubble } from './hint-bubble';
import { HintCoordinator } from './hint-coordinator';

export const HINT_FADE_MS = 250;

export interface AnimatedHintBubbleProps {
  /** The owner removes the bubble; called once it has faded out, or when another bubble took its place. */
  onDismissed: () => void;
  width: number;
  height?: number;
  padding?: Insets;
  /** How long the bubble stays; 4 s in every use. */
  durationMs: number;
  /** A formatted text. */
  text: ReactNode;
}

/** A dark hint bubble that rises and fades in, stays for its time and fades out; a newer bubble sends it away. */
export function AnimatedHintBubble({ onDismissed, width, height, padding, durationMs, text }: AnimatedHintBubbleProps) {
  const state = useViewState('AnimatedHintBubble');
  const ticker = FrameTicker.use();
  const coordinator = HintCoordinator.use();
  const hintKey = `[#${useId().replace(/:/g, '')}]`;
  const controller = useAnimationController({ durationMs: HINT_FADE_MS });
  const dismissed = useRef(onDismissed);
  dismissed.current = onDismissed;
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void controller.forward();
    state.own(
      controller.addStatusListener((status) => {
        if (status === 'dismissed') dismissed.current();
      }),
    );
    state.timeout(durationMs, () => void controller.reverse());
    coordinator.setActiveHint(hintKey);
    state.reaction(
      () => coordinator.activeHint,
      (active) => {
        if (active === hintKey) return;
        // Removed after this frame, so that no view leaves the tree while it is being built.
        const frame = state.own(
          ticker.onFrame(() => {
            frame.dispose();
            dismissed.current();
          }),
        );
      },
    );
    // durationMs is read once: the stay starts when the bubble is shown.
  }, [state, controller, coordinator, hintKey, ticker]);

  useAnimationEffect([controller], () => {
    const element = box.current;
    if (!element) return;
    const value = fastOutSlowIn(controller.value);
    element.style.opacity = String(value);
    element.style.transform = `translateY(${(1 - value) * 20}%) scale(${0.95 + 0.05 * value})`;
  });

  return (
    <div ref={box} data-testid="animated-hint-bubble" data-hint={hintKey} style={{ opacity: 0 }}>
      <HintBubble width={width} height={height} padding={padding}>
        {text}
      </HintBubble>
    </div>
  );
}
