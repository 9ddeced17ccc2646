import { useEffect, useState, type RefObject } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '../../../layout';
import { fastOutSlowIn } from '../common/fast-out-slow-in';
import { FrameTicker } from '../../animation/frame-ticker';
import type { Disposable } from '../../utility/disposable';
import { ImageButton } from './image-button';

/** Shown once the list has scrolled further than this, in logical pixels. */
export const ELEVATOR_VISIBLE_OFFSET_PX = 35;
const MAX_SCROLL_BACK_MS = 1000;

/** How long the way back to the top takes from offset: a millisecond per pixel, at most a second. */
export function scrollBackDurationMs(offset: number): number {
  return Math.min(Math.round(offset), MAX_SCROLL_BACK_MS);
}

/** Back to the top of a long list: shows in the lower right corner once the list has scrolled. */
export function ElevatorButton({ scrollRef }: { scrollRef: RefObject<HTMLElement | null> }) {
  const ticker = FrameTicker.use();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    const update = () => setVisible(list.scrollTop > ELEVATOR_VISIBLE_OFFSET_PX);
    update();
    list.addEventListener('scroll', update, { passive: true });
    return () => list.removeEventListener('scroll', update);
  }, [scrollRef]);

  const scrollToTop = () => {
    const list = scrollRef.current;
    if (!list) return;
    const from = list.scrollTop;
    const durationMs = scrollBackDurationMs(from);
    if (durationMs <= 0) return;
    const start = ticker.now();
    let frames: Disposable | undefined = undefined;
    frames = ticker.onFrame((now) => {
      const t = Math.min(1, (now - start) / durationMs);
      list.scrollTop = from * (1 - fastOutSlowIn(t));
      if (t >= 1) frames?.dispose();
    });
  };

  return (
    <div
      data-testid="elevator-button"
      data-visible={visible}
      style={{
        position: 'absolute',
        right: `calc(${dp(12)}px + env(safe-area-inset-right))`,
        bottom: `calc(${dp(10)}px + env(safe-area-inset-bottom))`,
        background: 'rgba(0, 0, 0, 0.902)',
        borderRadius: dp(6),
        opacity: visible ? 1 : 0,
        transition: 'opacity 150ms',
      }}
    >
      <ImageButton label="Volver arriba" image={Assets.common.arrowUp} onTap={scrollToTop} playSound />
    </div>
  );
}
