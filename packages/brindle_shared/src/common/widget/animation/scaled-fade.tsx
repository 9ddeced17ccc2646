import { untracked } from 'mobx';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { cssEasing, type Curve } from '../../animation/curves';
import { FrameTicker } from '../../animation/frame-ticker';
import type { Disposable } from '../../utility/disposable';
import { useDomReaction } from '../state/use-dom-reaction';
import './scaled-fade.css';

export interface ScaledFadeProps {
  /** A function is followed without rendering: the fade starts from the observable state it reads. */
  visible: boolean | (() => boolean);
  durationMs: number;
  curve: Curve;
  children: ReactNode;
}

/**
 * A view that comes or goes by fading and scaling: towards full size and opacity when visible,
 * towards nothing and a fifth of its size when not, always from the look it has now.
 * A CSS transition runs it, set off with the frame after the change: the frame that shows a tap's result holds no
 * animation work, and the fade runs without JavaScript.
 */
export function ScaledFade({ visible, durationMs, curve, children }: ScaledFadeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const ticker = FrameTicker.use();
  const start = useRef<Disposable | undefined>(undefined);
  const read = typeof visible === 'function' ? visible : () => visible;
  const visibleNow = untracked(read);
  const shown = useRef(visibleNow);
  const initiallyVisible = useRef(visibleNow);

  const show = (next: boolean) => {
    const element = ref.current;
    if (!element || next === shown.current) return;
    shown.current = next;
    element.setAttribute('data-visible', String(next));
    start.current?.dispose();
    start.current = ticker.onFrame(() => {
      start.current?.dispose();
      start.current = undefined;
      element.setAttribute('data-look', lookOf(shown.current));
    });
  };

  useLayoutEffect(() => () => start.current?.dispose(), []);
  useLayoutEffect(() => show(visibleNow));
  useDomReaction(read, show, [typeof visible === 'function' ? visible : undefined]);

  return (
    <div
      ref={ref}
      className="brindle-scaled-fade"
      data-testid="scaled-fade"
      data-visible={visibleNow}
      // The look of the first build; later ones set it from the frame after a change.
      data-look={lookOf(initiallyVisible.current)}
      style={{ transitionDuration: `${durationMs}ms`, transitionTimingFunction: cssEasing(curve) }}
    >
      {children}
    </div>
  );
}

function lookOf(visible: boolean): 'shown' | 'gone' {
  return visible ? 'shown' : 'gone';
}
