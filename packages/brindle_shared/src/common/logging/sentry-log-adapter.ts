/*
 * Hands log entries and render error reports to Sentry. Both paths split the same way: what counts
 * as a real error is captured as an event, the rest leaves a breadcrumb. Details of one event go
 * in through its `withScope` callback, while values meant to outlast it go through
 * `configureScope`.
 */
import { Sentry, type SentryLevel } from '@brindle/platform/sentry/index';
import type { LogAdapter, ScopedLogAdapter, ViewkitErrorDetails, ViewkitLogAdapter } from './log-adapter';
import type { LogEntry } from './log-entry';
import { errorText, LogEntryFormatter } from './log-entry-formatter';
import type { LogLevel } from './log-level';

/**
 * Typed over all of `LogLevel`, so a level added there fails to compile until it is mapped here.
 * `log` reads the table just for levels below error.
 */
const BREADCRUMB_LEVELS: Record<LogLevel, SentryLevel> = {
  all: 'info',
  debug: 'debug',
  info: 'info',
  warn: 'warning',
  error: 'error',
  fatal: 'fatal',
};

/** Errors as crash-report events with their attachments; every other line as a breadcrumb. */
export class SentryLogAdapter implements LogAdapter, ViewkitLogAdapter, ScopedLogAdapter {
  private readonly formatter = new LogEntryFormatter({ includeTimestamp: false, includeTimeDelta: false });

  log(entry: LogEntry): void {
    if (entry.level !== 'error' && entry.level !== 'fatal') {
      Sentry.addBreadcrumb({
        category: 'debug',
        type: 'debug',
        message: this.formatter.format(entry),
        level: BREADCRUMB_LEVELS[entry.level],
      });
      return;
    }
    // Not awaited, since `Logger` calls its sinks synchronously.
    void Sentry.captureException(entry.error, {
      stackTrace: entry.trace,
      withScope: (scope) => {
        // The exception doesn't contain the entry's message, so it travels as a breadcrumb on the
        // event.
        if (entry.message !== undefined) {
          scope.addBreadcrumb({ category: 'error.message', type: 'debug', message: entry.message });
        }
        for (const attachment of entry.attachments ?? []) {
          scope.addAttachment({
            filename: attachment.fileName,
            contentType: 'application/gzip',
            attachmentType: 'event.attachment',
            addToTransactions: false,
            // Reads the content when the loader is called, not while the event is being set up.
            loader: () => attachment.content,
          });
        }
      },
    });
  }

  logViewkitError(details: ViewkitErrorDetails): void {
    if (details.silent) {
      Sentry.addBreadcrumb({ category: 'error.silent', type: 'debug', message: errorText(details.exception) });
      return;
    }
    void Sentry.captureException(details.exception, {
      stackTrace: details.stack,
      withScope: (scope) => {
        if (details.context) {
          scope.addBreadcrumb({ category: 'error.context', type: 'debug', message: `${details.context} in scope ` });
        }
      },
    });
  }

  setInfos(_userStore: unknown, _deviceInfo: unknown): void {}

  /**
   * Works key by key: a key that `values` lacks is not touched.
   */
  setValues(values: Readonly<Record<string, unknown>>): void {
    Sentry.configureScope((scope) => {
      for (const [key, value] of Object.entries(values)) scope.setExtra(key, value);
    });
  }
}
