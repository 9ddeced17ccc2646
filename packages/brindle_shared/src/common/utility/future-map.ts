import { waitFailFastMap } from './wait-fail-fast';

type Values<P> = { [K in keyof P]: Awaited<P[K]> };

/**
 * The values of a set of named operations, read back by name. Names and value types are checked when
 * compiling, which is where a mismatch between a value and the type asked for shows.
 */
export class FutureMap<T extends Record<string, unknown>> {
  private constructor(private readonly values: ReadonlyMap<string, unknown>) {}

  /** Waits as `waitFailFast` does: all values, or the first error once every operation has ended. */
  static async wait<P extends Record<string, PromiseLike<unknown>>>(operations: P): Promise<FutureMap<Values<P>>> {
    return new FutureMap<Values<P>>(await waitFailFastMap(new Map(Object.entries(operations))));
  }

  get<K extends keyof T & string>(name: K): T[K] {
    return this.values.get(name) as T[K];
  }
}
