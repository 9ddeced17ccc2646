import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { cssEasing, Curves, type Curve } from '../../animation/curves';
import { FrameTicker } from '../../animation/frame-ticker';

interface Look {
  opacity: number;
  scale: number;
}

const SHOWN: Look = { opacity: 1, scale: 1 };
const GONE: Look = { opacity: 0, scale: 0.2 };

/** The fade under way: where it started, where it goes, and since when. */
interface Run {
  from: Look;
  to: Look;
  startMs: number;
  animation: Animation | undefined;
}

export interface ScaledFadeProps {
  visible: boolean;
  durationMs: number;
  curve: Curve;
  children: ReactNode;
}

const cssLook = (look: Look): Keyframe => ({ opacity: look.opacity, transform: `scale(${look.scale})` });

/**
 * A view that comes or goes by fading and scaling: towards full size and opacity when visible,
 * towards nothing and a fifth of its size when not, always from the look it has now.
 * The browser runs the fade (a Web Animation of opacity and transform): a tap that shows or hides one costs no
 * frames of JavaScript and sends no events.
 */
export function ScaledFade({ visible, durationMs, curve, children }: ScaledFadeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const ticker = FrameTicker.use();
  const run = useRef<Run | undefined>(undefined);
  const shownVisible = useRef(visible);
  // Curves CSS cannot express run linearly in the browser, so the look in between is reckoned the same way.
  const easing = curve.css === undefined ? Curves.linear : curve;

  useLayoutEffect(() => {
    if (shownVisible.current === visible) return;
    shownVisible.current = visible;
    const nowMs = ticker.now();
    const from = run.current ? lookAt(run.current, nowMs, durationMs, easing) : visible ? GONE : SHOWN;
    const to = visible ? SHOWN : GONE;
    run.current?.animation?.cancel();
    // Without the Web Animations API (tests) the view jumps to its look.
    const animation = ref.current?.animate?.([cssLook(from), cssLook(to)], {
      duration: durationMs,
      easing: cssEasing(easing),
    });
    run.current = { from, to, startMs: nowMs, animation };
  });
  useLayoutEffect(() => () => run.current?.animation?.cancel(), []);

  const look = visible ? SHOWN : GONE;
  return (
    <div
      ref={ref}
      data-testid="scaled-fade"
      data-visible={visible}
      style={{ opacity: look.opacity, transform: `scale(${look.scale})` }}
    >
      {children}
    </div>
  );
}

function lookAt(run: Run, nowMs: number, durationMs: number, curve: Curve): Look {
  const t = curve(Math.min(1, Math.max(0, (nowMs - run.startMs) / durationMs)));
  return {
    opacity: run.from.opacity + (run.to.opacity - run.from.opacity) * t,
    scale: run.from.scale + (run.to.scale - run.from.scale) * t,
  };
}
