import type { LogEntry } from './log-entry';

/** A log sink: receives every delivered entry. */
export interface LogAdapter {
  log(entry: LogEntry): void;
}

/** What the view toolkit reports when rendering fails (the root's error callbacks). */
export interface ViewkitErrorDetails {
  exception: unknown;
  stack?: string | undefined;
  library?: string | undefined;
  /** Where it happened, e.g. "while rendering". */
  context?: string | undefined;
  /** Lines that describe where it happened (the component stack); none when absent. */
  information?: readonly string[] | undefined;
  /** The toolkit recovered by itself: a log line for the crash sinks, not an error event. */
  silent?: boolean | undefined;
}

/** A sink that also takes the view toolkit's error reports. */
export interface ViewkitLogAdapter {
  logViewkitError(details: ViewkitErrorDetails): void;
}

/** A sink that follows the player's consent. */
export interface EnabledLogAdapter {
  setEnabled(enabled: boolean): void;
}

/** A sink that keeps context for crash reports. */
export interface ScopedLogAdapter {
  setInfos(userStore: unknown, deviceInfo: unknown): void;
  setValues(values: Readonly<Record<string, unknown>>): void;
}

export function isViewkitLogAdapter<S extends object>(sink: S): sink is S & ViewkitLogAdapter {
  return typeof (sink as Partial<ViewkitLogAdapter>).logViewkitError === 'function';
}

export function isEnabledLogAdapter<S extends object>(sink: S): sink is S & EnabledLogAdapter {
  return typeof (sink as Partial<EnabledLogAdapter>).setEnabled === 'function';
}

export function isScopedLogAdapter<S extends object>(sink: S): sink is S & ScopedLogAdapter {
  const scoped = sink as Partial<ScopedLogAdapter>;
  return typeof scoped.setInfos === 'function' && typeof scoped.setValues === 'function';
}
