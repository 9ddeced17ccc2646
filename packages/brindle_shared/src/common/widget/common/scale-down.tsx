import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './scale-down.css';

export type LabelFit = 'scaleDown' | 'none';

/**
 * Fills its box and centres its content, scaled down (never up) so that it fits; with fit "none"
 * the content keeps its size and may overflow.
 */
export function ScaleDown({
  fit = 'scaleDown',
  children,
  style,
}: {
  fit?: LabelFit;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content || fit !== 'scaleDown') return;
    let applied = '';
    const apply = (boxSize: Size, contentSize: Size) => {
      const { width, height } = contentSize;
      const scale = width > 0 && height > 0 ? Math.min(1, boxSize.width / width, boxSize.height / height) : 1;
      const transform = scale < 1 ? `scale(${scale})` : '';
      if (transform === applied) return;
      applied = transform;
      content.style.transform = transform;
    };
    if (typeof ResizeObserver === 'undefined') {
      apply(
        { width: box.clientWidth, height: box.clientHeight },
        { width: content.offsetWidth, height: content.offsetHeight },
      );
      return;
    }
    // The observer reports both sizes once laid out, before the frame is painted. Its sizes are used as they come:
    // reading them back from the elements after another label's scale was written would restyle the page once per
    // label (a dialog full of buttons).
    let boxSize: Size | undefined;
    let contentSize: Size | undefined;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === box) boxSize = contentBoxOf(entry);
        else contentSize = borderBoxOf(entry);
      }
      if (boxSize && contentSize) apply(boxSize, contentSize);
    });
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, [fit]);
  return (
    <div ref={outer} className="brindle-scale-down" style={style}>
      <div ref={inner} className="brindle-scale-down-content">
        {children}
      </div>
    </div>
  );
}

interface Size {
  readonly width: number;
  readonly height: number;
}

function contentBoxOf(entry: ResizeObserverEntry): Size {
  return { width: entry.contentRect.width, height: entry.contentRect.height };
}

/** The size offsetWidth and offsetHeight give: the border box, which a scale transform leaves as it is. */
function borderBoxOf(entry: ResizeObserverEntry): Size {
  const size = entry.borderBoxSize?.[0];
  return size ? { width: size.inlineSize, height: size.blockSize } : contentBoxOf(entry);
}
