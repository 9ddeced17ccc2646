/** Some items of a stored list did not decode; `items` holds those that did, in order. */
export class FailsafeListException<T> extends Error {
  override readonly name = 'FailsafeListException';

  constructor(
    readonly items: T[],
    readonly error: unknown,
  ) {
    super(`FailsafeListException for ${String(error)}`);
  }

  override toString(): string {
    return this.message;
  }
}
