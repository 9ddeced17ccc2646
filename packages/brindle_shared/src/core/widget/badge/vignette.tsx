import { useRef } from 'react';
import { alwaysComplete, type Animation } from '../../../common/animation/animation';
import { useAnimationEffect } from '../../../common/animation/use-animation-effect';
import { useElementSize } from '../../../common/widget/common/use-element-size';
import { screenRatio } from '../../../layout';

/** The backdrop's gradient for a box: its radius is 0.9 × the screen ratio of the box's shorter side. */
export function vignetteBackground(width: number, height: number, ratio = screenRatio()): string {
  const radius = 0.9 * ratio * Math.min(width, height);
  return `radial-gradient(circle ${radius}px at 50% 45%, #10182ccc 0px, #10182cff ${radius / 2}px)`;
}

/** The dark radial backdrop of the success layers, faded by its animation. */
export function Vignette({ animation = alwaysComplete }: { animation?: Animation<number> }) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  useAnimationEffect([animation], () => {
    if (ref.current) ref.current.style.opacity = String(animation.value);
  });
  return (
    <div
      ref={ref}
      data-testid="vignette"
      style={{ position: 'absolute', inset: 0, background: vignetteBackground(size.width, size.height) }}
    />
  );
}
