import type { FrameCallback, FrameTicker } from '../../animation/frame-ticker';
import type { Disposable } from '../../utility/disposable';
import type { StateMixin } from './view-state';

/**
 * The frame source of a view state: the view tree's ticker, through which the state's controllers draw their
 * frames. Listed before the mixins whose controllers it paces, so those end first; whatever still draws
 * frames through it when it ends (a controller the screen made by hand) stops then.
 */
export class TickerStateMixin implements FrameTicker, StateMixin {
  private readonly live = new Set<Disposable>();

  constructor(private readonly ticker: FrameTicker) {}

  now(): number {
    return this.ticker.now();
  }

  onFrame(callback: FrameCallback): Disposable {
    const frames = this.ticker.onFrame(callback);
    const entry: Disposable = {
      dispose: () => {
        this.live.delete(entry);
        frames.dispose();
      },
    };
    this.live.add(entry);
    return entry;
  }

  dispose(): void {
    for (const entry of [...this.live]) entry.dispose();
  }
}
