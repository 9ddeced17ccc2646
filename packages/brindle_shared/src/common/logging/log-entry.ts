/*
 * Carries one log record from the code that logs it to the sinks. An entry is filled once, from a
 * `LogEntryFields` literal; a step that needs other values builds a second entry through
 * `copyWith`, which lets several sinks share one object during a delivery.
 */
import type { LogAttachment } from './log-attachment';
import type { LogLevel } from './log-level';

export interface LogEntryFields {
  level: LogLevel;
  domain?: string | undefined;
  timestamp?: Date;
  message?: string | undefined;
  error?: unknown;
  /** A stack trace as the platform prints it. */
  trace?: string | undefined;
  attachments?: readonly LogAttachment[] | undefined;
}

/** One log record; immutable. */
export class LogEntry {
  readonly level: LogLevel;
  readonly domain: string | undefined;
  readonly timestamp: Date;
  readonly message: string | undefined;
  readonly error: unknown;
  readonly trace: string | undefined;
  readonly attachments: readonly LogAttachment[] | undefined;

  constructor(fields: LogEntryFields) {
    this.level = fields.level;
    this.domain = fields.domain;
    // An entry rebuilt from another thread must bring its own time, or it would show when it was
    // rebuilt.
    this.timestamp = fields.timestamp ?? new Date();
    this.message = fields.message;
    this.error = fields.error;
    this.trace = fields.trace;
    this.attachments = fields.attachments;
  }

  /** Level, timestamp and message always stay. */
  copyWith(changes: Pick<LogEntryFields, 'domain' | 'error' | 'trace' | 'attachments'>): LogEntry {
    // Looks for the key, not for a value: `{ trace: undefined }` clears the trace, while `{}`
    // keeps it.
    return new LogEntry({
      level: this.level,
      timestamp: this.timestamp,
      message: this.message,
      domain: 'domain' in changes ? changes.domain : this.domain,
      error: 'error' in changes ? changes.error : this.error,
      trace: 'trace' in changes ? changes.trace : this.trace,
      attachments: 'attachments' in changes ? changes.attachments : this.attachments,
    });
  }

  /** The debug view of the entry. */
  toJSON(): Record<string, unknown> {
    // `JSON.stringify` calls this by itself. The error goes in as text because a plain `Error`
    // would serialize to `{}`.
    return {
      level: this.level,
      domain: this.domain,
      timestamp: this.timestamp.toISOString(),
      message: this.message,
      error: this.error === undefined ? undefined : String(this.error),
      trace: this.trace,
      attachments: this.attachments?.map((attachment) => attachment.fileName),
    };
  }
}
