export interface Disposable {
  dispose(): void;
}

type Disposer = Disposable | (() => void);

/** Every owner that starts reactions, timers or listeners keeps them here and ends them together. */
export class DisposableStore implements Disposable {
  private static readonly live = new Set<DisposableStore>();
  private readonly items = new Set<Disposer>();
  private disposed = false;

  constructor(readonly owner = 'unnamed') {
    DisposableStore.live.add(this);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Adds a disposer and answers it; after `dispose` the disposer runs at once. */
  add<T extends Disposer>(item: T): T {
    if (this.disposed) {
      runDisposer(item);
      return item;
    }
    this.items.add(item);
    return item;
  }

  delete(item: Disposer): void {
    this.items.delete(item);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    DisposableStore.live.delete(this);
    const errors: unknown[] = [];
    for (const item of this.items) {
      try {
        runDisposer(item);
      } catch (error) {
        errors.push(error);
      }
    }
    this.items.clear();
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, `${this.owner}: ${errors.length} disposers failed`);
  }

  /** Stores alive now that still hold something to end; the test helper reads it. */
  static leaked(): string[] {
    return [...DisposableStore.live].filter((store) => store.items.size > 0).map((store) => store.owner);
  }

  /** Forgets the stores alive now (a test that reported their leak starts the next one clean). */
  static forgetLive(): void {
    DisposableStore.live.clear();
  }
}

function runDisposer(item: Disposer): void {
  if (typeof item === 'function') item();
  else item.dispose();
}
