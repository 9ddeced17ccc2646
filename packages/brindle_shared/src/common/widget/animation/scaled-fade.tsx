import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useAnimationController } from '../state/use-view-state';
import type { Curve } from '../../animation/curves';
import { useAnimationEffect } from '../../animation/use-animation-effect';

interface Look {
  opacity: number;
  scale: number;
}

const SHOWN: Look = { opacity: 1, scale: 1 };
const GONE: Look = { opacity: 0, scale: 0.2 };

export interface ScaledFadeProps {
  visible: boolean;
  durationMs: number;
  curve: Curve;
  children: ReactNode;
}

/**
 * A view that comes or goes by fading and scaling: towards full size and opacity when visible,
 * towards nothing and a fifth of its size when not, always from the look it has now.
 */
export function ScaledFade({ visible, durationMs, curve, children }: ScaledFadeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const controller = useAnimationController({ durationMs, value: 1 });
  const from = useRef<Look>(visible ? SHOWN : GONE);
  const to = useRef<Look>(from.current);
  const shownVisible = useRef(visible);

  const look = (): Look => {
    const t = curve(controller.value);
    return {
      opacity: from.current.opacity + (to.current.opacity - from.current.opacity) * t,
      scale: from.current.scale + (to.current.scale - from.current.scale) * t,
    };
  };

  useLayoutEffect(() => {
    if (shownVisible.current === visible) return;
    shownVisible.current = visible;
    from.current = look();
    to.current = visible ? SHOWN : GONE;
    void controller.forward(0);
  });

  useAnimationEffect([controller], () => {
    const element = ref.current;
    if (!element) return;
    const { opacity, scale } = look();
    element.style.opacity = String(opacity);
    element.style.transform = `scale(${scale})`;
  });

  return (
    <div ref={ref} data-testid="scaled-fade" data-visible={visible}>
      {children}
    </div>
  );
}
