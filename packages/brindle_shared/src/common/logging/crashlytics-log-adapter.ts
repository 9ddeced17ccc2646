/*
 * Forwards log entries, toolkit reports, consent and player context to Crashlytics. Error and
 * fatal entries become recorded errors, debug entries are dropped, and the remaining levels become
 * formatted trail lines. No call is awaited, so logging does not hold up the caller and reports no
 * outcome to it.
 */
import { FirebaseCrashlytics } from '@brindle/platform/firebase/index';
import { regionCodeOf, shortUserIdOf } from './crash-context';
import type {
  EnabledLogAdapter,
  LogAdapter,
  ScopedLogAdapter,
  ViewkitErrorDetails,
  ViewkitLogAdapter,
} from './log-adapter';
import type { LogEntry } from './log-entry';
import { errorText, LogEntryFormatter } from './log-entry-formatter';

/** Errors as recorded errors, other lines above debug as the trail that goes with them. */
export class CrashlyticsLogAdapter implements LogAdapter, ViewkitLogAdapter, EnabledLogAdapter, ScopedLogAdapter {
  /**
   * Error and trace stay switched on, so a warning that carries an error keeps it in its trail
   * line.
   */
  private readonly formatter = new LogEntryFormatter({ includeTimestamp: false, includeTimeDelta: false });

  constructor(private readonly crashlytics: FirebaseCrashlytics = FirebaseCrashlytics.instance) {}

  log(entry: LogEntry): void {
    switch (entry.level) {
      case 'error':
      case 'fatal':
        void this.crashlytics.recordError(entry.error, entry.trace, {
          reason: entry.message,
          fatal: entry.level === 'fatal',
        });
        return;
      case 'debug':
        return;
      default:
        void this.crashlytics.log(this.formatter.format(entry));
    }
  }

  logViewkitError(details: ViewkitErrorDetails): void {
    // A silent report leaves one trail line with the error text; its stack and context are not
    // passed on.
    if (details.silent) {
      void this.crashlytics.log(errorText(details.exception));
      return;
    }
    void this.crashlytics.recordError(errorText(details.exception), details.stack, {
      reason: details.context,
      information: details.information ?? [],
      printDetails: false,
    });
  }

  setEnabled(enabled: boolean): void {
    void this.crashlytics.setCrashlyticsCollectionEnabled(enabled);
  }

  setInfos(userStore: unknown, deviceInfo: unknown): void {
    const id = shortUserIdOf(userStore);
    // Without an id the call is skipped, so an identifier set earlier stays in place.
    if (id !== undefined) void this.crashlytics.setUserIdentifier(id);
    void this.crashlytics.setCustomKey('region_code', regionCodeOf(deviceInfo));
  }

  setValues(values: Readonly<Record<string, unknown>>): void {
    for (const [key, value] of Object.entries(values)) void this.crashlytics.setCustomKey(key, value);
  }
}
