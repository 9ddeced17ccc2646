/*
 * Stacks a page's header and content over the background, with an optional fading overlay on top.
 * When showOverlay changes, an effect builds the overlay into state and drives the controller,
 * whose value is written straight to the overlay's DOM node. The overlay stays in state through
 * its fade-out and is removed once that has finished.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { dp } from '../../../layout';
import { useDisplayCapabilities } from '../../service/display-capabilities';
import type { AnimationController } from '../../animation/animation-controller';
import { useAnimationEffect } from '../../animation/use-animation-effect';
import { useAnimationController } from '../state/use-view-state';
import { Background } from './background';

export interface BasePageProps {
  /** Keeps the content out of the bottom inset; true when absent. */
  safeAreaBottom?: boolean;
  header?: ReactNode;
  children?: ReactNode;
  /** Shows the overlay; toggling it fades the overlay in and out. */
  showOverlay?: boolean;
  /**
   * Called once for each showing, not on each render: the result is kept in state, so later
   * changes to values the builder closes over do not reach an overlay already shown.
   */
  overlayBuilder?: (controller: AnimationController) => ReactNode;
  /** 400 ms when absent. */
  overlayDurationMs?: number;
  testId?: string;
}

const SCAFFOLD = '#1c2747';
const OVERLAY_SHADE = 'rgba(0, 0, 0, 0.8784)';

interface Overlay {
  /**
   * Used as the React key of the overlay's content. An overlay with id 0 that is shown again
   * before its fade-out ends gets id 1, so its content is mounted anew and keeps no old state.
   */
  readonly id: number;
  readonly view: ReactNode;
}

/** The scaffold of a routed page: the striped background, an optional header bar, the content and an overlay. */
export function BasePage({
  safeAreaBottom = true,
  header,
  children,
  showOverlay = false,
  overlayBuilder,
  overlayDurationMs = 400,
  testId = 'base-page',
}: BasePageProps) {
  // Read for the subscription only: the view renders again when the display capabilities change.
  useDisplayCapabilities();
  const shownAtStart = overlayBuilder !== undefined && showOverlay;
  const controller = useAnimationController({ durationMs: overlayDurationMs, value: shownAtStart ? 1 : 0 });
  const [overlay, setOverlay] = useState<Overlay | undefined>(() =>
    shownAtStart ? { id: 0, view: overlayBuilder(controller) } : undefined,
  );
  // The flag value the effect last acted on. It starts equal to the prop, so the effect does
  // nothing on mount, and an inline overlayBuilder, new on each render, re-runs the effect without
  // rebuilding the overlay.
  const shown = useRef(showOverlay);
  const cover = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!overlayBuilder || shown.current === showOverlay) return;
    shown.current = showOverlay;
    if (showOverlay) {
      // A fresh overlay each time it is shown again.
      setOverlay((last) => ({ id: (last?.id ?? 0) + 1, view: overlayBuilder(controller) }));
      void controller.forward(0);
    } else {
      void controller.reverse().then(() => {
        // If a new fade-in has begun by the time this callback runs, the status is no longer
        // dismissed and the new overlay stays.
        if (controller.status === 'dismissed') setOverlay(undefined);
      });
    }
  }, [showOverlay, overlayBuilder, controller]);

  useAnimationEffect([controller], () => {
    if (cover.current) cover.current.style.opacity = String(controller.value);
  });

  const bottom = safeAreaBottom ? 'env(safe-area-inset-bottom)' : '0px';
  // A HeaderBar is dp(45) high plus the top safe-area inset; the content box adds up the same two
  // amounts to begin right below it, so both places must change together.
  const body = header ? (
    <>
      {children !== undefined && (
        <div
          style={{
            position: 'absolute',
            top: dp(45),
            left: 0,
            right: 0,
            bottom: 0,
            paddingTop: 'env(safe-area-inset-top)',
            paddingBottom: bottom,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </div>
      )}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{header}</div>
    </>
  ) : (
    <div style={{ position: 'absolute', inset: 0, paddingBottom: bottom, boxSizing: 'border-box' }}>{children}</div>
  );

  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, background: SCAFFOLD, overflow: 'hidden' }}>
      <Background>{body}</Background>
      {overlay && (
        <div
          ref={cover}
          data-testid="page-overlay"
          style={{ position: 'absolute', inset: 0, opacity: controller.value }}
        >
          <div style={{ position: 'absolute', inset: 0, background: OVERLAY_SHADE }} />
          <div key={overlay.id} style={{ position: 'absolute', inset: 0 }}>
            {overlay.view}
          </div>
        </div>
      )}
    </div>
  );
}
