/*
 * Collects log lines, errors, custom keys and the user identifier in memory on a shared instance.
 * Log lines and errors go through keepRecord. The collection switch is stored for inspection and
 * does not stop the recording.
 */
import { keepRecord } from './record-list';

export interface RecordedError {
  exception: unknown;
  stack: string | undefined;
  reason: unknown;
  information: readonly string[];
  fatal: boolean;
}

/** Firebase Crashlytics as a recorder of the calls the app makes. */
export class FirebaseCrashlytics {
  static readonly instance = new FirebaseCrashlytics();

  readonly logs: string[] = [];
  readonly errors: RecordedError[] = [];
  readonly customKeys = new Map<string, unknown>();
  userIdentifier: string | undefined;
  /**
   * Off at the start and after resetForTest().
   */
  collectionEnabled = false;

  async log(message: string): Promise<void> {
    keepRecord(this.logs, message);
  }

  /**
   * Absent information becomes an empty list and an absent fatal flag becomes false, so readers
   * need no check for undefined. The printDetails option is accepted but not recorded.
   */
  async recordError(
    exception: unknown,
    stack: string | undefined,
    options: { reason?: unknown; information?: readonly string[]; fatal?: boolean; printDetails?: boolean } = {},
  ): Promise<void> {
    keepRecord(this.errors, {
      exception,
      stack,
      reason: options.reason,
      information: options.information ?? [],
      fatal: options.fatal ?? false,
    });
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  async setCustomKey(key: string, value: unknown): Promise<void> {
    this.customKeys.set(key, value);
  }

  /**
   * Empties the lists in place, so references to them stay valid.
   */
  resetForTest(): void {
    this.logs.length = 0;
    this.errors.length = 0;
    this.customKeys.clear();
    this.userIdentifier = undefined;
    this.collectionEnabled = false;
  }
}
