import { afterNextPaint, type AfterPaint } from '@brindle/platform/paint/after-next-paint';
import { Logger } from '../logging/logger';
import type { Disposable } from '../utility/disposable';
import type { NavigatorState } from './navigator-state';

type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

const log = new Logger('navigation');

const STATE_KEY = 'brindleRoute';
const DOCUMENT_KEY = 'brindleDocument';
/** Marks the entries this document pushed: a reload keeps the entries and their states, not the routes. */
const DOCUMENT_ID = Math.random().toString(36).slice(2);

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[STATE_KEY];
  return typeof depth === 'number' ? depth : 0;
}

function entryState(depth: number): Record<string, unknown> {
  return { [STATE_KEY]: depth, [DOCUMENT_KEY]: DOCUMENT_ID };
}

/**
 * The browser's back and Escape both mean "back" (`maybePop`). Every route above the first has a
 * history entry, so the browser's back button walks the stack; the app's own pops take their
 * entries back out of the history.
 *
 * A route's entry is written once the frame that shows the route has been painted: writing the history takes
 * milliseconds on a slow device, and what the player sees of a push does not need it. Changes within one frame
 * are written as one.
 */
export class BrowserBack implements Disposable {
  /** Depth of the history entry the browser is on, as far as we know. */
  private historyDepth: number;
  /** A history.go of ours is under way; its popstate is not a back. */
  private goPending = false;
  /** A back is being asked of the navigator; the history waits for its answer. */
  private backPending = false;
  /** The navigator changed; the history follows after the frame. */
  private syncScheduled = false;
  private disposed = false;
  private readonly subscription: Disposable;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: HistoryWindow = window,
    private readonly afterPaint: AfterPaint = afterNextPaint,
  ) {
    const state = win.history.state as Record<string, unknown> | null;
    this.historyDepth = state?.[DOCUMENT_KEY] === DOCUMENT_ID ? depthOf(state) : 0;
    // An entry another document left is taken as the first, whatever depth it holds: what lies below it may be
    // another page (a push racing a reload leaves a depth with nothing of ours beneath), and going back into it
    // would leave the app.
    if (this.historyDepth === 0) win.history.replaceState(entryState(0), '');
    win.addEventListener('popstate', this.onPopState);
    win.addEventListener('keydown', this.onKeyDown);
    this.subscription = navigator.subscribe(() => this.scheduleSync());
    this.sync();
  }

  dispose(): void {
    this.disposed = true;
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.removeEventListener('keydown', this.onKeyDown);
    this.subscription.dispose();
  }

  private get stackDepth(): number {
    return Math.max(0, this.navigator.routes.length - 1);
  }

  private scheduleSync(): void {
    if (this.syncScheduled) return;
    this.syncScheduled = true;
    this.afterPaint(() => {
      this.syncScheduled = false;
      if (!this.disposed) this.sync();
    });
  }

  /** Brings the history to one entry per route above the first. */
  private sync(): void {
    if (this.goPending || this.backPending) return;
    const wanted = this.stackDepth;
    while (this.historyDepth < wanted) {
      this.historyDepth++;
      this.win.history.pushState(entryState(this.historyDepth), '');
    }
    if (this.historyDepth > wanted) {
      this.goPending = true;
      this.win.history.go(wanted - this.historyDepth);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = depthOf(event.state);
    const before = this.historyDepth;
    this.historyDepth = depth;
    if (this.goPending) {
      this.goPending = false;
      this.sync();
      return;
    }
    if (depth < before) this.back();
    else this.sync();
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    this.back();
  };

  private back(): void {
    if (this.backPending) return;
    this.backPending = true;
    void this.navigator
      .maybePop()
      .catch((error: unknown) => {
        log.warn({ message: 'Back failed', error, trace: error instanceof Error ? error.stack : undefined });
        return false;
      })
      .finally(() => {
        this.backPending = false;
        this.sync();
      });
  }
}
