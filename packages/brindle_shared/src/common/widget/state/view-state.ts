import { autorun, reaction, type IReactionOptions } from 'mobx';
import { DisposableStore, type Disposable } from '../../utility/disposable';
import { systemTimers, type Timer, type TimerFactory } from '../../utility/timer-factory';
import { CancellableOperationScope, runInScope } from './cancellable-operation-scope';
import { CancellationException, NOT_MOUNTED_MESSAGE } from './cancellation-exception';

/**
 * What a view owns while it is shown: its cancellation scope, its timers, reactions and listeners,
 * and its tap slot. All of it ends when the view unmounts, so screen code never asks whether it is
 * still mounted. (React may unmount and mount a view again in development; each mount gets a fresh life.)
 */
interface Life {
  readonly scope: CancellableOperationScope;
  readonly disposables: DisposableStore;
}

export class ViewState {
  private life: Life;
  private isMounted = false;
  private pendingTap: Promise<void> | undefined;

  constructor(
    private readonly rebuild: () => void,
    private readonly owner = 'view',
    private readonly timers: TimerFactory = systemTimers,
  ) {
    this.life = this.newLife();
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  /** The scope of the current mount; after unmount a cancelled one, so work started then fails at once. */
  get scope(): CancellableOperationScope {
    return this.life.scope;
  }

  /** Called by the owning hook when the view mounts. */
  mount(): void {
    if (this.isMounted) return;
    this.isMounted = true;
    if (!this.life.scope.isActive) this.life = this.newLife();
  }

  /** Called by the owning hook when the view unmounts: the scope is cancelled first, then the rest ends. */
  unmount(): void {
    if (!this.isMounted) return;
    this.isMounted = false;
    this.pendingTap = undefined;
    this.life.scope.cancel();
    this.life.disposables.dispose();
  }

  /** Throws a `CancellationException` once the view is gone. */
  assertMounted(): void {
    if (!this.isMounted) throw new CancellationException(NOT_MOUNTED_MESSAGE);
  }

  /** Runs fn and rebuilds the view; throws a `CancellationException` once the view is gone. */
  setState(fn?: () => void): void {
    this.assertMounted();
    fn?.();
    this.rebuild();
  }

  /** As setState, but does nothing once the view is gone. */
  safeSetState(fn?: () => void): void {
    if (!this.isMounted) return;
    fn?.();
    this.rebuild();
  }

  inScope<T>(
    operation: (scope: CancellableOperationScope) => PromiseLike<T>,
    onCancel?: () => T | null | PromiseLike<T | null>,
  ): Promise<T | null> {
    return runInScope(this.scope, operation, onCancel);
  }

  /** Keeps a disposer until the view unmounts; after that it runs at once. */
  own<T extends Disposable | (() => void)>(item: T): T {
    return this.life.disposables.add(item);
  }

  timeout(delayMs: number, callback: () => void): Timer {
    return this.own(this.timers.timeout(delayMs, callback));
  }

  periodic(periodMs: number, callback: () => void): Timer {
    return this.own(this.timers.periodic(periodMs, callback));
  }

  reaction<T>(
    expression: () => T,
    effect: (value: T, previous: T | undefined) => void,
    options?: IReactionOptions<T, boolean>,
  ): void {
    this.own(reaction(expression, effect, options));
  }

  autorun(view: () => void): void {
    this.own(autorun(view));
  }

  /**
   * Runs one tap action at a time: while one is pending, a tap runs nothing and gets the running
   * action's result. The slot frees when the action ends, with a value or an error.
   */
  debounce(action: () => Promise<void>): Promise<void> {
    if (this.pendingTap) return this.pendingTap;
    const pending = action();
    this.pendingTap = pending;
    const free = () => {
      if (this.pendingTap === pending) this.pendingTap = undefined;
    };
    pending.then(free, free);
    return pending;
  }

  private newLife(): Life {
    return { scope: new CancellableOperationScope(this.timers), disposables: new DisposableStore(this.owner) };
  }
}
