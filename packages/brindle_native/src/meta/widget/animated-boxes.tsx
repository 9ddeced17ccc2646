import type { Animation } from '@brindle/shared/common/animation/animation';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';

/** A box whose opacity follows the animation, hidden until its first frame. */
export function Faded({
  animation,
  style,
  children,
}: {
  animation: Animation<number>;
  style?: React.CSSProperties;
  children?: React.ReactNode;
}) {
  const ref = useAnimatedElement([animation], (element) => {
    element.style.opacity = String(animation.value);
  });
  return (
    <div ref={ref} style={{ opacity: 0, ...style }}>
      {children}
    </div>
  );
}

/** A box scaled by the animation, shrunk away until its first frame. */
export function Scaled({ animation, children }: { animation: Animation<number>; children: React.ReactNode }) {
  const ref = useAnimatedElement([animation], (element) => {
    element.style.transform = `scale(${animation.value})`;
  });
  return (
    <div ref={ref} style={{ transform: 'scale(0)' }}>
      {children}
    </div>
  );
}
