import type { LogAdapter, ViewkitErrorDetails, ViewkitLogAdapter } from './log-adapter';
import type { LogEntry } from './log-entry';
import { LogEntryFormatter } from './log-entry-formatter';
import type { LogLevel } from './log-level';

/** The developer log's severity of each level; the browser console has four channels, chosen by it. */
export const CONSOLE_SEVERITY: Readonly<Record<LogLevel, number>> = {
  all: 0,
  debug: 500,
  info: 800,
  warn: 900,
  error: 1000,
  fatal: 1200,
};

type ConsoleChannel = 'debug' | 'info' | 'warn' | 'error';

function channelOf(severity: number): ConsoleChannel {
  if (severity >= CONSOLE_SEVERITY.error) return 'error';
  if (severity >= CONSOLE_SEVERITY.warn) return 'warn';
  if (severity >= CONSOLE_SEVERITY.info) return 'info';
  return 'debug';
}

/** The developer log of debug builds: the browser console. */
export class ConsoleLogAdapter implements LogAdapter, ViewkitLogAdapter {
  // Shared by every console sink, so the delta is the time since the previous console line.
  private static readonly formatter = new LogEntryFormatter({ includeError: false, includeStackTrace: false });

  log(entry: LogEntry): void {
    const line = ConsoleLogAdapter.formatter.format(entry);
    const details: unknown[] = [];
    if (entry.error !== undefined) details.push(entry.error);
    if (entry.trace !== undefined) details.push(entry.trace);
    console[channelOf(CONSOLE_SEVERITY[entry.level])](line, ...details);
  }

  logViewkitError(details: ViewkitErrorDetails): void {
    console.error(details);
  }
}
