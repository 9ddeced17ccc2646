import { autorun, reaction, type IReactionOptions } from 'mobx';
import { DisposableStore, type Disposable } from '../../utility/disposable';
import { systemTimers, type Timer, type TimerFactory } from '../../utility/timer-factory';
import { CancellableOperationScope, runInScope } from './cancellable-operation-scope';
import { CancellationException, NOT_MOUNTED_MESSAGE } from './cancellation-exception';

/** A member of a view state's dispose chain: it ends its own resources when the state is disposed. */
export interface StateMixin {
  dispose(): void;
}

/**
 * What a view owns while it is shown: its cancellation scope, its mixin chain, its timers, reactions and
 * listeners, and its tap slot. All of it ends when the view unmounts, so screen code never asks whether it is
 * still mounted. (React may unmount and mount a view again in development; each mount gets a fresh life,
 * and the set-up runs again for it.)
 */
interface Life<R> {
  readonly scope: CancellableOperationScope;
  readonly disposables: DisposableStore;
  readonly chain: StateMixin[];
  resources: R;
}

export interface ViewStateOptions<R> {
  owner?: string;
  timers?: TimerFactory;
  /**
   * Makes the state's mixins (through `mixin`, in the order of the state's mixin list) and the resources the
   * view reads, before the first render and again for every later mount.
   */
  setUp?: (state: ViewState<unknown>) => R;
}

export class ViewState<R = undefined> {
  private life: Life<R>;
  private isMounted = false;
  private pendingTap: Promise<void> | undefined;
  private readonly owner: string;
  readonly timers: TimerFactory;
  private readonly setUp: ((state: ViewState<unknown>) => R) | undefined;

  constructor(
    private readonly rebuild: () => void,
    { owner = 'view', timers = systemTimers, setUp }: ViewStateOptions<R> = {},
  ) {
    this.owner = owner;
    this.timers = timers;
    this.setUp = setUp;
    this.life = this.newLife();
  }

  /** What the set-up made for the current mount. */
  get resources(): R {
    return this.life.resources;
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
    if (this.life.scope.isActive) return;
    this.life = this.newLife();
    if (this.setUp) this.rebuild();
  }

  /** Called by the owning hook when the view unmounts. */
  unmount(): void {
    if (!this.isMounted) return;
    this.isMounted = false;
    this.pendingTap = undefined;
    this.dispose();
  }

  /**
   * The scope is cancelled first; then the mixins end their resources, last-added first; the state's own
   * timers, reactions and listeners end last.
   */
  protected dispose(): void {
    const { scope, chain, disposables } = this.life;
    scope.cancel();
    const errors: unknown[] = [];
    for (const member of [...chain].reverse()) {
      try {
        member.dispose();
      } catch (error) {
        errors.push(error);
      }
    }
    try {
      disposables.dispose();
    } catch (error) {
      errors.push(error);
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, `${this.owner}: ${errors.length} disposers failed`);
  }

  /** Appends a mixin to the chain of the current mount; once the view is gone it is disposed at once. */
  mixin<M extends StateMixin>(member: M): M {
    if (this.life.scope.isActive) this.life.chain.push(member);
    else member.dispose();
    return member;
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

  private newLife(): Life<R> {
    const life: Life<R> = {
      scope: new CancellableOperationScope(this.timers),
      disposables: new DisposableStore(this.owner),
      chain: [],
      resources: undefined as R,
    };
    this.life = life;
    if (this.setUp) life.resources = this.setUp(this);
    return life;
  }
}
