import { parseIso8601, toIso8601String } from '../utility/date-time-extensions';
import type { LogAdapter } from './log-adapter';
import { LogEntry } from './log-entry';
import { errorText, LogEntryFormatter } from './log-entry-formatter';
import { isLogLevel } from './log-level';

/** A log entry on its way from a worker to the main thread; only text crosses. Keys in this order. */
export interface WorkerLogMessage {
  type: 'log';
  timestamp: string;
  domain: string | null;
  level: string;
  message?: string;
  error?: string;
  stacktrace?: string;
}

/** The worker's end of its channel to the main thread. */
export interface WorkerMessagePort {
  postMessage(message: WorkerLogMessage): void;
}

/** Inside a worker: forwards entries to the main thread, which hands them to `Logger.logEntry`. */
export class WorkerLogAdapter implements LogAdapter {
  private readonly formatter = new LogEntryFormatter();

  constructor(private readonly port: WorkerMessagePort) {}

  log(entry: LogEntry): void {
    if (entry.level === 'debug') {
      // Debug detail stays in the worker's own console.
      console.log(this.formatter.format(entry));
      return;
    }
    this.port.postMessage(WorkerLogAdapter.toMessage(entry));
  }

  static toMessage(entry: LogEntry): WorkerLogMessage {
    const message: WorkerLogMessage = {
      type: 'log',
      timestamp: toIso8601String(entry.timestamp),
      domain: entry.domain ?? null,
      level: entry.level,
    };
    if (entry.message !== undefined) message.message = entry.message;
    if (entry.error !== undefined) message.error = errorText(entry.error);
    if (entry.trace !== undefined) message.stacktrace = entry.trace;
    return message;
  }

  /**
   * Main side: the entry a worker message carries, or undefined when it is no log message or does not read
   * (such a message is dropped without a log line). The error arrives as its text.
   */
  static parse(map: unknown): LogEntry | undefined {
    if (typeof map !== 'object' || map === null) return undefined;
    const fields = map as Record<string, unknown>;
    if (fields['type'] !== 'log') return undefined;
    const { timestamp, level } = fields;
    if (typeof timestamp !== 'string' || !isLogLevel(level)) return undefined;
    const time = parseIso8601(timestamp);
    if (!time) return undefined;
    const domain = optionalText(fields['domain']);
    const message = optionalText(fields['message']);
    const error = optionalText(fields['error']);
    const trace = optionalText(fields['stacktrace']);
    if ([domain, message, error, trace].includes(null)) return undefined;
    return new LogEntry({
      level,
      timestamp: time,
      domain: domain ?? undefined,
      message: message ?? undefined,
      error: error ?? undefined,
      trace: trace ?? undefined,
    });
  }
}

/** The text, undefined when absent, null when present but not text. */
function optionalText(value: unknown): string | undefined | null {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : null;
}
