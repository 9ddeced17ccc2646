type Action<T> = () => T | PromiseLike<T>;

/** Runs actions handed to it and answers each one's result. */
export interface AsyncQueue {
  add<T>(action: Action<T>): Promise<T>;
}

/** One action at a time, in the order added; a failed action does not hold up the ones after it. */
class SerialAsyncQueue implements AsyncQueue {
  private tail: Promise<void> = Promise.resolve();

  add<T>(action: Action<T>): Promise<T> {
    const previous = this.tail;
    let release!: () => void;
    this.tail = new Promise<void>((resolve) => (release = resolve));
    return previous.then(async () => {
      try {
        return await action();
      } finally {
        release();
      }
    });
  }
}

/** Runs every action at once. */
class NoOpAsyncQueue implements AsyncQueue {
  add<T>(action: Action<T>): Promise<T> {
    try {
      return Promise.resolve(action());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export const AsyncQueue = {
  queued: (): AsyncQueue => new SerialAsyncQueue(),
  noOp: (): AsyncQueue => new NoOpAsyncQueue(),
};
