import type { RefObject } from 'react';

/** After the next frame, once an opened form is laid out, brings its group into view. */
export function scrollIntoViewAfterFrame(element: RefObject<HTMLElement | null>): void {
  requestAnimationFrame(() => element.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' }));
}
