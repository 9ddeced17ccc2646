/*
 * Lays a close button over a layer's content and fades it in with the layer's own entrance
 * animation. `BaseLayer.show` wraps a dismissible layer in it, passing the curve it also gives the
 * barrier. Without `onClose`, a tap goes through `maybePop`, so the layer's `onWillPop` can still
 * refuse.
 */
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../../navigation/navigator-context';
import type { Animation } from '../../animation/animation';
import type { Curve } from '../../animation/curves';
import { useAnimationEffect } from '../../animation/use-animation-effect';
import { AppCloseButton } from '../common/app-close-button';

/** A dismissible layer's content with a large close button fading in at the top right corner. */
export function DismissBarrier({
  curve,
  animation,
  onClose,
  children,
}: {
  curve: Curve;
  animation: Animation<number>;
  onClose?: () => void;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const button = useRef<HTMLDivElement>(null);
  useAnimationEffect([animation], () => {
    // Writes the opacity straight to the element, so animation frames need no React state.
    if (button.current) button.current.style.opacity = String(curve(animation.value));
  });
  return (
    <div className="brindle-pass-through" style={{ position: 'absolute', inset: 0 }}>
      {children}
      <div ref={button} style={{ position: 'absolute', top: 0, right: 0, opacity: 0 }}>
        <AppCloseButton small={false} playSound={false} onTap={onClose ?? (() => void navigator.maybePop())} />
      </div>
    </div>
  );
}
