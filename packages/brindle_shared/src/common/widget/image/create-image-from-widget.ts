import { toBlob } from 'html-to-image';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

export const SNAPSHOT_WIDTH = 375;
export const SNAPSHOT_HEIGHT = 401;
export const SNAPSHOT_PIXEL_RATIO = 2;

/**
 * Renders a view off screen, centred in a 375 × 401 box, and answers a PNG of its laid-out size at pixel ratio
 * 2. Nothing waits for a frame: its pictures must be in the image cache before the call. The view carries its
 * own service entries (it is rendered outside the app's tree).
 */
export async function createImageFromWidget(view: ReactNode): Promise<Uint8Array> {
  const host = document.createElement('div');
  Object.assign(host.style, {
    position: 'fixed',
    left: '-10000px',
    top: '0',
    width: `${SNAPSHOT_WIDTH}px`,
    height: `${SNAPSHOT_HEIGHT}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  });
  const content = document.createElement('div');
  Object.assign(content.style, { maxWidth: `${SNAPSHOT_WIDTH}px`, maxHeight: `${SNAPSHOT_HEIGHT}px` });
  host.append(content);
  document.body.append(host);
  const root = createRoot(content);
  try {
    flushSync(() => root.render(view));
    const blob = await toBlob(content, { pixelRatio: SNAPSHOT_PIXEL_RATIO, cacheBust: false });
    if (!blob) throw new Error('The view drew no picture');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    root.unmount();
    host.remove();
  }
}
