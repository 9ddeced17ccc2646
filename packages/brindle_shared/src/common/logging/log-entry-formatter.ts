import type { LogEntry } from './log-entry';
import { LOG_LEVEL_NAME_MAX_LENGTH } from './log-level';

export interface LogEntryFormatterOptions {
  includeError?: boolean;
  includeStackTrace?: boolean;
  includeTimeDelta?: boolean;
  includeTimestamp?: boolean;
}

interface DeltaUnit {
  readonly name: string;
  /** The next unit is used from this value on; 0 for the last unit. */
  readonly threshold: number;
  readonly fromMicros: (micros: number) => number;
}

const DELTA_UNITS: readonly DeltaUnit[] = [
  { name: 'us', threshold: 1000, fromMicros: (micros) => micros },
  { name: 'ms', threshold: 1000, fromMicros: (micros) => Math.trunc(micros / 1_000) },
  { name: 's', threshold: 60, fromMicros: (micros) => Math.trunc(micros / 1_000_000) },
  { name: 'm', threshold: 0, fromMicros: (micros) => Math.trunc(micros / 60_000_000) },
];

const DELTA_VALUE_WIDTH = 4;
const DELTA_UNIT_WIDTH = 2;
const DOMAIN_WIDTH = 12;
const MICROS_PER_MILLI = 1000;

/** Turns log entries into single lines; the time delta is measured from the entry this formatter wrote before. */
export class LogEntryFormatter {
  private readonly includeError: boolean;
  private readonly includeStackTrace: boolean;
  private readonly includeTimeDelta: boolean;
  private readonly includeTimestamp: boolean;
  private previous: LogEntry | undefined;

  constructor(options: LogEntryFormatterOptions = {}) {
    this.includeError = options.includeError ?? true;
    this.includeStackTrace = options.includeStackTrace ?? true;
    this.includeTimeDelta = options.includeTimeDelta ?? true;
    this.includeTimestamp = options.includeTimestamp ?? true;
  }

  format(entry: LogEntry): string {
    const previousTimestamp = this.previous?.timestamp;
    this.previous = entry;

    let line = entry.level.toUpperCase().padEnd(LOG_LEVEL_NAME_MAX_LENGTH);
    if (this.includeTimestamp) line += ` ${timeOfDay(entry.timestamp)}`;
    if (this.includeTimeDelta) {
      const deltaMs = previousTimestamp ? entry.timestamp.getTime() - previousTimestamp.getTime() : 0;
      line += formatTimeDelta(deltaMs * MICROS_PER_MILLI);
    }
    if (entry.domain !== undefined) {
      line += ` [${entry.domain}]${' '.repeat(Math.max(0, DOMAIN_WIDTH - entry.domain.length))}`;
    }
    if (entry.message !== undefined) line += ` ${entry.message}`;
    if (entry.error !== undefined && this.includeError) {
      line += `${entry.message !== undefined ? ': ' : ' '}${errorText(entry.error)}`;
    }
    if (entry.trace !== undefined && this.includeStackTrace) line += `\n${entry.trace}`;
    return line;
  }
}

/**
 * The delta column: a blank, the value right-aligned to 4 characters behind a "+", a blank and the unit in 2.
 * A negative delta stays in microseconds (its value is below every threshold) and keeps its sign after the "+".
 */
export function formatTimeDelta(micros: number): string {
  let unit = DELTA_UNITS[0]!;
  let value = unit.fromMicros(micros);
  for (const candidate of DELTA_UNITS) {
    unit = candidate;
    value = candidate.fromMicros(micros);
    if (candidate.threshold === 0 || value < candidate.threshold) break;
  }
  const text = String(value);
  const padding = ' '.repeat(Math.max(0, DELTA_VALUE_WIDTH - text.length));
  return ` ${padding}+${text} ${unit.name.padEnd(DELTA_UNIT_WIDTH)}`;
}

function timeOfDay(time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

/** The text form of anything thrown; never throws itself. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
