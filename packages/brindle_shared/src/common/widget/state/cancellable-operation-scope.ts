import { systemTimers, type TimerFactory } from '../../utility/timer-factory';
import { CancellationException } from './cancellation-exception';

class CancellableOperation<T> {
  readonly result: Promise<T>;
  private resolve!: (value: T) => void;
  private reject!: (error: unknown) => void;
  private completed = false;
  /** Where the operation was started, for the error that cancels it. */
  readonly stackTrace = new Error().stack;

  constructor() {
    this.result = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(value);
  }

  completeError(error: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.reject(error);
  }
}

/**
 * Releases everyone waiting on a view state's work the moment the state goes away. The work itself
 * goes on; what it yields later is dropped.
 */
export class CancellableOperationScope {
  private readonly operations: CancellableOperation<unknown>[] = [];
  private active = true;

  constructor(private readonly timers: TimerFactory = systemTimers) {}

  get isActive(): boolean {
    return this.active;
  }

  /** How many operations were started and have not yet finished underneath. */
  get pendingCount(): number {
    return this.operations.length;
  }

  /** Answers pending's outcome, or a `CancellationException` once the scope is cancelled. */
  run<T>(pending: PromiseLike<T>): Promise<T> {
    if (!this.active) return Promise.reject(new CancellationException('Cancellation scope is not active'));
    const operation = new CancellableOperation<T>();
    this.operations.push(operation as CancellableOperation<unknown>);
    const finished = () => {
      const index = this.operations.indexOf(operation as CancellableOperation<unknown>);
      if (index >= 0) this.operations.splice(index, 1);
    };
    Promise.resolve(pending).then(
      (value) => {
        operation.complete(value);
        finished();
      },
      (error: unknown) => {
        operation.completeError(error);
        finished();
      },
    );
    return operation.result;
  }

  delay(ms: number): Promise<void> {
    return this.run(new Promise<void>((resolve) => this.timers.timeout(ms, resolve)));
  }

  cancel(): void {
    this.active = false;
    for (const operation of this.operations) {
      if (operation.isCompleted) continue;
      const error = new CancellationException('Running operation was cancelled');
      if (operation.stackTrace) error.stack = operation.stackTrace;
      operation.completeError(error);
    }
  }
}

/**
 * Runs operation in scope; a `CancellationException` on the way ends it quietly with onCancel's
 * answer (or null). Every other error propagates.
 */
export async function runInScope<T>(
  scope: CancellableOperationScope,
  operation: (scope: CancellableOperationScope) => PromiseLike<T>,
  onCancel?: () => T | null | PromiseLike<T | null>,
): Promise<T | null> {
  try {
    return await operation(scope);
  } catch (error) {
    if (!(error instanceof CancellationException)) throw error;
    return onCancel ? await onCancel() : null;
  }
}
