import type { CSSProperties, ReactNode } from 'react';
import type { Animation } from '../../animation/animation';
import { useAnimatedElement, valueOf } from '../../animation/use-animated-element';

/** A box whose opacity follows an animation. */
export function Faded({
  opacity,
  style,
  children,
}: {
  opacity?: Animation<number>;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const ref = useAnimatedElement([opacity], (element) => {
    element.style.opacity = String(valueOf(opacity));
  });
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}

/** A column whose child sits at vertical alignment y (-1 top, 1 bottom) of the free height. */
export function AlignedRow({ y, children, tappable = false }: { y: number; children: ReactNode; tappable?: boolean }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'none',
      }}
    >
      <div style={{ flex: 1 + y }} />
      <div style={{ pointerEvents: tappable ? 'auto' : 'none' }}>{children}</div>
      <div style={{ flex: 1 - y }} />
    </div>
  );
}

/** The whole layer inside the safe area, as the reference box of its absolutely placed rows. */
export function SafeAreaBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}

/** A layer over the whole frame that lets taps through unless it takes them. */
export function FullScreen({ children, touches = false }: { children: ReactNode; touches?: boolean }) {
  return <div style={{ position: 'absolute', inset: 0, pointerEvents: touches ? 'auto' : 'none' }}>{children}</div>;
}

/** The tap anywhere that skips a success layer's counting. */
export function SuccessSkipOverlay({ onSkip }: { onSkip: () => void }) {
  return <div data-testid="success-skip" onClick={onSkip} style={{ position: 'absolute', inset: 0 }} />;
}
