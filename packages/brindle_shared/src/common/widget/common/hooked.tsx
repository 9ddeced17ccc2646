/*
 * Pins an absolutely positioned box to another element by measuring both and writing a translate
 * straight to the DOM, without a React render. The shared link supplies the target element. A
 * layout effect places the box once before paint and then again on each ticker frame, until its
 * cleanup drops the frame listener.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Alignment } from '../decoration/directed-gradient';
import { FrameTicker } from '../../animation/frame-ticker';
import type { LayerLink } from './layer-link';

export interface HookedProps {
  link: LayerLink;
  width?: number;
  height?: number;
  /** In logical pixels; zero at every use. */
  offset?: { dx: number; dy: number };
  targetAnchor: Alignment;
  followerAnchor: Alignment;
  children: ReactNode;
}

function pointIn(rect: { left: number; top: number; width: number; height: number }, anchor: Alignment) {
  return { x: rect.left + ((anchor.x + 1) / 2) * rect.width, y: rect.top + ((anchor.y + 1) / 2) * rect.height };
}

/**
 * Its child drawn so that followerAnchor lies on targetAnchor of the `LinkHook` with the same
 * link; it follows the target on every frame. Until the target is there it stays hidden.
 */
export function Hooked({
  link,
  width,
  height,
  offset = { dx: 0, dy: 0 },
  targetAnchor,
  followerAnchor,
  children,
}: HookedProps) {
  const ticker = FrameTicker.use();
  const ref = useRef<HTMLDivElement>(null);
  // Refreshed on every render, so the long-lived frame callback reads the current anchors and
  // offset without the effect having to subscribe again.
  const latest = useRef({ offset, targetAnchor, followerAnchor });
  latest.current = { offset, targetAnchor, followerAnchor };

  useLayoutEffect(() => {
    const place = () => {
      const element = ref.current;
      const container = element?.offsetParent;
      if (!element || !container) return;
      const target = link.target;
      // A missing or detached target hides the box; the first later frame that finds a connected
      // one shows it again.
      if (!target || !target.isConnected) {
        element.style.visibility = 'hidden';
        return;
      }
      const { offset: shift, targetAnchor: onTarget, followerAnchor: onFollower } = latest.current;
      const base = container.getBoundingClientRect();
      const anchor = pointIn(target.getBoundingClientRect(), onTarget);
      // offsetWidth and offsetHeight ignore the transform written below, so repeated placing does
      // not feed back into itself. A centre anchor on a 40 px wide box gives (0 + 1) / 2 × 40 =
      // 20.
      const own = pointIn({ left: 0, top: 0, width: element.offsetWidth, height: element.offsetHeight }, onFollower);
      element.style.transform = `translate(${anchor.x - base.left - own.x + shift.dx}px, ${anchor.y - base.top - own.y + shift.dy}px)`;
      element.style.visibility = 'visible';
    };
    place();
    const frames = ticker.onFrame(place);
    return () => frames.dispose();
  }, [link, ticker]);

  return (
    <div
      ref={ref}
      data-testid="hooked"
      style={{ position: 'absolute', left: 0, top: 0, width, height, visibility: 'hidden' }}
    >
      {children}
    </div>
  );
}
