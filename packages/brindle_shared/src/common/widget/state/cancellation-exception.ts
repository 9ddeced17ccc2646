/** Ends work that belonged to a view state that is gone; `inScope` turns it into a quiet stop. */
export class CancellationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CancellableException';
  }

  override toString(): string {
    return `CancellableException: ${this.message}`;
  }
}

export const NOT_MOUNTED_MESSAGE = 'Widget is not mounted';
