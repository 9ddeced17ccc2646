import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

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
    const apply = () => {
      const width = content.offsetWidth;
      const height = content.offsetHeight;
      const scale = width > 0 && height > 0 ? Math.min(1, box.clientWidth / width, box.clientHeight / height) : 1;
      content.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    if (typeof ResizeObserver === 'undefined') {
      apply();
      return;
    }
    // The observer reports both sizes once laid out, before the frame is painted; measuring here at mount
    // would force a layout per label (a dialog full of buttons laid out once per button).
    const observer = new ResizeObserver(apply);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, [fit]);
  return (
    <div
      ref={outer}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
        ...style,
      }}
    >
      <div ref={inner} style={{ flex: 'none', whiteSpace: 'nowrap', transformOrigin: 'center' }}>
        {children}
      </div>
    </div>
  );
}
