/** A promise completed from outside; completing it twice is a fault, except through `completeOnce`. */
export class Completer<T> {
  readonly promise: Promise<T>;
  private resolvePromise!: (value: T | PromiseLike<T>) => void;
  private rejectPromise!: (error: unknown) => void;
  private completed = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolvePromise = resolve;
      this.rejectPromise = reject;
    });
  }

  /** True once `complete` or `completeError` was called, even when the value handed over is still pending. */
  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T | PromiseLike<T>): void {
    this.markCompleted();
    this.resolvePromise(value);
  }

  completeError(error: unknown): void {
    this.markCompleted();
    this.rejectPromise(error);
  }

  /** Completes with the value unless already completed; then does nothing. */
  completeOnce(value: T | PromiseLike<T>): void {
    if (!this.completed) this.complete(value);
  }

  private markCompleted(): void {
    if (this.completed) throw new Error('Completer already completed');
    this.completed = true;
  }
}
