/**
 * Waiting for operations that are already running: the values once all succeeded, else the first error that
 * occurred, but only after every operation has ended. Nothing is cancelled and nothing fails early.
 */

type Operation<T> = PromiseLike<T>;

async function settleAll(operations: ReadonlyArray<Operation<unknown>>): Promise<unknown[]> {
  let firstFailure: { error: unknown } | undefined;
  const values = await Promise.all(
    operations.map((operation) =>
      Promise.resolve(operation).then(
        (value) => value,
        (error: unknown) => {
          firstFailure ??= { error };
          return undefined;
        },
      ),
    ),
  );
  if (firstFailure) throw firstFailure.error;
  return values;
}

export function waitFailFast<A, B>(operations: readonly [Operation<A>, Operation<B>]): Promise<[A, B]>;
export function waitFailFast<A, B, C>(
  operations: readonly [Operation<A>, Operation<B>, Operation<C>],
): Promise<[A, B, C]>;
export function waitFailFast<A, B, C, D>(
  operations: readonly [Operation<A>, Operation<B>, Operation<C>, Operation<D>],
): Promise<[A, B, C, D]>;
export function waitFailFast<A, B, C, D, E>(
  operations: readonly [Operation<A>, Operation<B>, Operation<C>, Operation<D>, Operation<E>],
): Promise<[A, B, C, D, E]>;
export function waitFailFast<A, B, C, D, E, F>(
  operations: readonly [Operation<A>, Operation<B>, Operation<C>, Operation<D>, Operation<E>, Operation<F>],
): Promise<[A, B, C, D, E, F]>;
export function waitFailFast(operations: ReadonlyArray<Operation<unknown>>): Promise<unknown[]> {
  return settleAll(operations);
}

/** The values under the same keys, in the same order. */
export async function waitFailFastMap<K, V>(operations: ReadonlyMap<K, Operation<V>>): Promise<Map<K, V>> {
  const keys = [...operations.keys()];
  const values = await settleAll([...operations.values()]);
  return new Map(keys.map((key, i) => [key, values[i] as V]));
}

/** `waitFailFast` for any number of operations of one type. */
export function waitFailFastAll<T>(operations: ReadonlyArray<Operation<T>>): Promise<T[]> {
  return settleAll(operations) as Promise<T[]>;
}
