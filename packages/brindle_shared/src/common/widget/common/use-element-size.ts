/*
 * Measures an element's bounding box in a layout effect, so that the first real size is applied
 * before paint, and measures again whenever a ResizeObserver reports a change.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Hook: the laid-out size of an element, following its changes; zero until it is laid out. */
export function useElementSize(ref: RefObject<HTMLElement | SVGElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      // Handing back the previous object when neither side changed keeps the state identical, so
      // React has nothing to update.
      setSize((last) =>
        last.width === rect.width && last.height === rect.height ? last : { width: rect.width, height: rect.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
