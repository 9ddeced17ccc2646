import { Completer } from './checked-completer';

type Action<T> = () => T | PromiseLike<T>;

class MutationTask<T> {
  readonly result = new Completer<T>();

  constructor(public action: Action<T>) {}
}

/**
 * One mutation runs at a time and at most one waits. A mutation added while one is already waiting replaces its
 * action: only the newest waiting write runs, and every caller that added to that waiting task gets its result.
 */
export class MutationQueue<T> {
  private running: MutationTask<T> | undefined;
  private waiting: MutationTask<T> | undefined;

  add(action: Action<T>): Promise<T> {
    if (!this.running) {
      const task = new MutationTask(action);
      this.run(task);
      return task.result.promise;
    }
    if (this.waiting) {
      this.waiting.action = action;
    } else {
      this.waiting = new MutationTask(action);
    }
    return this.waiting.result.promise;
  }

  private run(task: MutationTask<T>): void {
    this.running = task;
    let outcome: Promise<T>;
    try {
      outcome = Promise.resolve(task.action());
    } catch (error) {
      outcome = Promise.reject(error);
    }
    void outcome
      .then(
        (value) => task.result.complete(value),
        (error: unknown) => task.result.completeError(error),
      )
      .then(() => {
        this.running = undefined;
        const next = this.waiting;
        this.waiting = undefined;
        if (next) this.run(next);
      });
  }
}
