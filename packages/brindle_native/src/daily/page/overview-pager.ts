import { Curves, type Curve } from '@brindle/shared/common/animation/curves';

export const PAGE_MOVE_MS = 300;

/** The horizontal row of months: its element, where it stands, and animated moves between pages. */
export class OverviewPager {
  element: HTMLDivElement | null = null;
  private frame: number | undefined;

  constructor(readonly initialPage: number) {}

  /** In pages; the initial page before the row is laid out. */
  get page(): number {
    const element = this.element;
    if (!element || element.clientWidth === 0) return this.initialPage;
    return element.scrollLeft / element.clientWidth;
  }

  jumpTo(index: number): void {
    const element = this.element;
    if (element) element.scrollLeft = index * element.clientWidth;
  }

  animateTo(index: number, durationMs = PAGE_MOVE_MS, curve: Curve = Curves.fastOutSlowIn): void {
    const element = this.element;
    if (!element) return;
    this.stop();
    const from = element.scrollLeft;
    const to = index * element.clientWidth;
    const start = performance.now();
    // Snapping would fight the animated scroll; it comes back at the end.
    element.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      element.scrollLeft = from + (to - from) * curve(t);
      if (t < 1) this.frame = requestAnimationFrame(step);
      else {
        this.frame = undefined;
        element.style.scrollSnapType = '';
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    if (this.element) this.element.style.scrollSnapType = '';
  }
}
