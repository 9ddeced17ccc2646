/** The part of the Web Locks API the game tab uses. */
export interface GameTabLocks {
  request(name: string, options: { ifAvailable?: boolean }, callback: (lock: Lock | null) => unknown): Promise<unknown>;
}

/** The part of a BroadcastChannel the game tab uses. */
export interface GameTabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const TAKE_OVER = 'take-over';

/**
 * Holds the game lock for as long as this tab plays. The lock ends with the tab, so a closed or crashed holder
 * frees it by itself; a tab that asks for the game queues for the lock before it asks, so that it comes next.
 */
export class GameTab {
  static readonly NAME = 'brindle-game';
  private release: (() => void) | null = null;
  private onRequest: (() => Promise<void>) | null = null;

  constructor(
    private readonly locks: GameTabLocks,
    private readonly channel: GameTabChannel,
  ) {
    channel.addEventListener('message', (event) => {
      if ((event.data as { type?: unknown } | null)?.type === TAKE_OVER) void this.handOver();
    });
  }

  get holding(): boolean {
    return this.release !== null;
  }

  /** True when this tab now holds the game; false when another tab does. */
  claim(): Promise<boolean> {
    return new Promise((resolve) => {
      void this.locks.request(GameTab.NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        resolve(true);
        return this.hold();
      });
    });
  }

  /** Asks the holder for the game; settles once this tab holds it. */
  takeOver(): Promise<void> {
    const held = new Promise<void>((resolve) => {
      void this.locks.request(GameTab.NAME, {}, () => {
        resolve();
        return this.hold();
      });
    });
    this.channel.postMessage({ type: TAKE_OVER });
    return held;
  }

  /** What the holder does before it lets go: save everything, stop writing. It keeps the lock until that ends. */
  onTakeOverRequested(handler: () => Promise<void>): void {
    this.onRequest = handler;
  }

  private hold(): Promise<void> {
    return new Promise<void>((resolve) => (this.release = resolve));
  }

  private async handOver(): Promise<void> {
    const release = this.release;
    if (!release) return;
    try {
      await this.onRequest?.();
    } finally {
      this.release = null;
      release();
    }
  }
}
