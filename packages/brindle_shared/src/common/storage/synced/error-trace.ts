/** The stack of a thrown error, for the trace of a log entry. */
export function traceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Where the logging code stands, for errors that carry no stack of their own. */
export function currentTrace(): string | undefined {
  return new Error().stack;
}
