import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './scrollbar.css';

/** How much of the box an edge fades over where more content lies beyond it. */
const FADE_FRACTION = 0.1;

/** The mask of a scroll box: its top and bottom edges fade where more content lies beyond them. */
export function fadingEdgesMask(scrollTop: number, scrollHeight: number, clientHeight: number): string {
  const more = { above: scrollTop > 0.5, below: scrollTop + clientHeight < scrollHeight - 0.5 };
  const fade = `${FADE_FRACTION * 100}%`;
  const top = more.above ? `transparent 0, black ${fade}` : 'black 0';
  const bottom = more.below ? `black calc(100% - ${fade}), transparent 100%` : 'black 100%';
  return `linear-gradient(to bottom, ${top}, ${bottom})`;
}

/** A box at most maxHeight high that scrolls its content vertically, with faded edges. */
export function FadingScrollView({ maxHeight, children }: { maxHeight: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const update = () => {
      box.style.maskImage = fadingEdgesMask(box.scrollTop, box.scrollHeight, box.clientHeight);
    };
    update();
    box.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(box);
    if (box.firstElementChild) observer?.observe(box.firstElementChild);
    return () => {
      box.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, []);
  return (
    <div
      ref={ref}
      data-testid="fading-scroll-view"
      className="brindle-scrollbar"
      style={{ maxHeight, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div>{children}</div>
    </div>
  );
}
