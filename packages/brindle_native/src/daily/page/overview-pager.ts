import { Curves, type Curve } from '@brindle/shared/common/animation/curves';
import type { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import type { Disposable } from '@brindle/shared/common/utility/disposable';

export const PAGE_MOVE_MS = 300;

/** The horizontal row of months: its element, where it stands, and animated moves between pages. */
export class OverviewPager {
  element: HTMLDivElement | null = null;
  private frame: Disposable | undefined;

  constructor(
    readonly initialPage: number,
    private readonly ticker: FrameTicker,
  ) {}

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
    const start = this.ticker.now();
    // Snapping would fight the animated scroll; it comes back at the end.
    element.style.scrollSnapType = 'none';
    this.frame = this.ticker.onFrame((now) => {
      const t = Math.min(1, Math.max(0, (now - start) / durationMs));
      element.scrollLeft = from + (to - from) * curve(t);
      if (t === 1) this.stop();
    });
  }

  stop(): void {
    this.frame?.dispose();
    this.frame = undefined;
    if (this.element) this.element.style.scrollSnapType = '';
  }
}
