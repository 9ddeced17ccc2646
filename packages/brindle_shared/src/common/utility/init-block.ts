/** Holds the result of the first `once` for good, a failure included. */
export class InitBlock<T> {
  private held: Promise<T> | undefined;

  /** A synchronous throw of the action reaches the caller and leaves the block empty. */
  once(action: () => T | PromiseLike<T>): Promise<T> {
    this.held ??= Promise.resolve(action());
    return this.held;
  }
}
