import { Completer } from './checked-completer';

/** Runs an action at most once; every caller, before or after, shares its one result. */
export class RunOnce<T> {
  private readonly completer = new Completer<T>();

  /** The shared result; pending until the first `runOnce` has run and its action finished. */
  get result(): Promise<T> {
    return this.completer.promise;
  }

  /** A synchronous throw of the first action reaches its caller and leaves this open for the next call. */
  runOnce(action: () => T | PromiseLike<T>): Promise<T> {
    if (!this.completer.isCompleted) this.completer.complete(action());
    return this.completer.promise;
  }
}
