/** One failed operation of a group that was awaited together. */
export interface ErrorAndTrace {
  error: unknown;
  trace: string | undefined;
}

/** Several operations awaited together, some failed: one slot per operation, empty where it succeeded. */
export class ParallelWaitError<T extends readonly unknown[] = readonly unknown[]> extends Error {
  constructor(
    readonly values: { [K in keyof T]: T[K] | undefined },
    readonly errors: ReadonlyArray<ErrorAndTrace | undefined>,
  ) {
    const failed = errors.filter((slot) => slot !== undefined).length;
    super(`${failed} of ${errors.length} operations failed`);
    this.name = 'ParallelWaitError';
  }
}

/** Awaits every operation; when any failed, fails with a `ParallelWaitError` once all have ended. */
export async function waitParallel<T extends readonly unknown[]>(operations: {
  [K in keyof T]: PromiseLike<T[K]>;
}): Promise<T> {
  const settled = await Promise.allSettled(operations as readonly PromiseLike<unknown>[]);
  if (settled.every((result) => result.status === 'fulfilled')) {
    return settled.map((result) => (result as PromiseFulfilledResult<unknown>).value) as unknown as T;
  }
  const values = settled.map((result) => (result.status === 'fulfilled' ? result.value : undefined));
  const errors = settled.map((result) =>
    result.status === 'rejected' ? { error: result.reason, trace: stackOf(result.reason) } : undefined,
  );
  throw new ParallelWaitError(values as { [K in keyof T]: T[K] | undefined }, errors);
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
