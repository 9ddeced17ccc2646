/*
 * Works as a step of `Logger`'s delivery, before the sinks see the entry. A lone failure takes the
 * place of the entry's error and trace; several are logged as entries of their own, and the
 * aggregate follows them.
 */
import { ParallelWaitError, type ErrorAndTrace } from '../utility/parallel-wait-error';
import type { LogEntry } from './log-entry';
import type { Logger } from './logger';

const MIN_SLOTS = 2;
const MAX_SLOTS = 10;

/** Unfolds an error of operations awaited together into the errors of the operations that failed. */
export function parallelWaitErrorPreprocessor(entry: LogEntry, logger: Logger): LogEntry {
  if (!(entry.error instanceof ParallelWaitError)) return entry;
  const failures = filledSlots(entry.error);
  if (failures.length === 1) {
    const [only] = failures;
    return entry.copyWith({ error: only!.error, trace: only!.trace });
  }
  // Each call completes a delivery of its own, so these reach the sinks before the aggregate does.
  // With no filled slot, nothing extra is logged.
  for (const failure of failures) logger.error(failure.error, failure.trace);
  return entry;
}

function filledSlots(error: ParallelWaitError): ErrorAndTrace[] {
  const slots = error.errors;
  if (!Array.isArray(slots) || slots.length < MIN_SLOTS || slots.length > MAX_SLOTS) {
    const unexpected = new Error(`Unsupported operation: ParallelWaitError with ${describe(slots)}`);
    unexpected.name = 'UnsupportedError';
    // Being a list of one, this takes the caller's replacement branch; 1 or 11 slots end here.
    return [{ error: unexpected, trace: new Error().stack }];
  }
  return slots.filter((slot): slot is ErrorAndTrace => slot !== undefined);
}

function describe(slots: unknown): string {
  return Array.isArray(slots) ? `${slots.length} slots` : `errors of type ${typeof slots}`;
}
