/*
 * Pins the exact text of log lines, column widths included. One formatter setup shows time and
 * delta without error and trace; the other does the reverse, so its lines do not depend on a
 * clock. A formatter remembers the entry it wrote last, so each case creates its own.
 */
import { describe, expect, it } from 'vitest';
import { LogEntry, type LogEntryFields } from './log-entry';
import { formatTimeDelta, LogEntryFormatter } from './log-entry-formatter';

/**
 * Made from local time parts, as the formatter prints local hours, so 12:03:45.123 holds in any
 * time zone. Month 4 is May.
 */
const AT = new Date(2024, 4, 1, 12, 3, 45, 123);
const later = (ms: number) => new Date(AT.getTime() + ms);
const entry = (fields: Partial<LogEntryFields> = {}) => new LogEntry({ level: 'info', timestamp: AT, ...fields });
const consoleFormatter = () => new LogEntryFormatter({ includeError: false, includeStackTrace: false });
const bare = () => new LogEntryFormatter({ includeTimestamp: false, includeTimeDelta: false });

const SECOND = 1_000_000;
const MINUTE = 60 * SECOND;

describe('LogEntryFormatter', () => {
  it('writes the console example: level, time, delta, domain and message in their columns', () => {
    const formatter = consoleFormatter();
    // This line is thrown away; the call only sets the previous entry, 5 ms earlier.
    formatter.format(entry({ timestamp: later(-5) }));
    const line = formatter.format(entry({ domain: 'storage', message: 'Opened database' }));
    expect(line).toBe('INFO  12:03:45.123    +5 ms [storage]      Opened database');
  });

  it('shows +0 us on the first line and the time since the previous line after it', () => {
    const formatter = consoleFormatter();
    expect(formatter.format(entry({ level: 'error' }))).toBe('ERROR 12:03:45.123    +0 us');
    // 75,000 ms are 75 s, past the limit of 60, so the delta moves on to minutes and is cut to 1.
    // The last blank pads the one-letter unit.
    expect(formatter.format(entry({ timestamp: later(75_000) }))).toBe('INFO  12:05:00.123    +1 m ');
  });

  it('writes an entry older than the previous one with a negative delta in microseconds', () => {
    const formatter = consoleFormatter();
    formatter.format(entry({ timestamp: later(5) }));
    expect(formatter.format(entry())).toBe('INFO  12:03:45.123 +-5000 us');
  });

  // The rows sit on the unit limits: 999 stays in us and 1,000 becomes 1 ms, 59 s stays and 60 s
  // becomes 1 m. Minutes have no upper limit, so 10,000 simply widens the column.
  it.each([
    [0, '    +0 us'],
    [999, '  +999 us'],
    [1_000, '    +1 ms'],
    [1_234, '    +1 ms'],
    [999_999, '  +999 ms'],
    [59 * SECOND, '   +59 s '],
    [60 * SECOND, '    +1 m '],
    [75 * SECOND, '    +1 m '],
    [9_999 * MINUTE, ' +9999 m '],
    [10_000 * MINUTE, ' +10000 m '],
    [-1, '   +-1 us'],
    [-2_000_000, ' +-2000000 us'],
  ])('writes a delta of %i us as "%s"', (micros, text) => {
    expect(formatTimeDelta(micros)).toBe(text);
  });

  it.each([
    ['debug', 'DEBUG'],
    ['info', 'INFO '],
    ['warn', 'WARN '],
    ['error', 'ERROR'],
    ['fatal', 'FATAL'],
    ['all', 'ALL  '],
  ] as const)('pads the %s level to five characters', (level, text) => {
    expect(bare().format(entry({ level }))).toBe(text);
  });

  // The padding follows the closing bracket. A domain of twelve characters gets none, and one of
  // thirteen pushes the message one column to the right.
  it.each([
    ['main', 'INFO  [main]         text'],
    ['core_package', 'INFO  [core_package] text'],
    ['core_tutorial', 'INFO  [core_tutorial] text'],
  ])('pads the domain %s to twelve characters', (domain, line) => {
    expect(bare().format(entry({ domain, message: 'text' }))).toBe(line);
  });

  it('writes the error after a blank, or after ": " behind a message, and the trace on its own lines', () => {
    const error = new Error('disk full');
    expect(bare().format(entry({ level: 'error', error }))).toBe('ERROR Error: disk full');
    expect(bare().format(entry({ level: 'error', error, message: 'Save failed', trace: 'at a\nat b' }))).toBe(
      'ERROR Save failed: Error: disk full\nat a\nat b',
    );
  });

  it('leaves error and trace out where they are switched off', () => {
    const line = consoleFormatter().format(entry({ message: 'm', error: new Error('e'), trace: 'at a' }));
    expect(line).toBe('INFO  12:03:45.123    +0 us m');
  });

  it('survives an error whose text form throws', () => {
    // An object without a prototype has no toString, so String throws on it and the formatter has
    // to fall back to the generic tag.
    const hostile = Object.create(null) as object;
    expect(bare().format(entry({ error: hostile }))).toBe('INFO  [object Object]');
  });
});
