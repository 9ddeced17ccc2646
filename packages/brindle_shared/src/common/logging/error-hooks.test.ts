/*
 * Drives the viewkit and worker error hooks with events on a private EventTarget in place of the
 * real page. A recording sink registered with Logger keeps log entries and toolkit reports in
 * separate lists, which shows the path an error took. The hooks and Logger hold static state, so
 * it is reset after each case.
 */
import { autorun, configure, observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LogAdapter, ViewkitErrorDetails, ViewkitLogAdapter } from './log-adapter';
import type { LogEntry } from './log-entry';
import { Logger } from './logger';
import { UNCAUGHT_MESSAGE, ViewkitErrors } from './viewkit-errors';
import { WorkerErrors } from './worker-errors';

/**
 * The event has to be cancelable; otherwise preventDefault has no effect and defaultPrevented
 * stays false.
 */
function errorEvent(error: Error): Event {
  return Object.assign(new Event('error', { cancelable: true }), { error, message: error.message });
}

function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('error hooks', () => {
  let entries: LogEntry[];
  let reports: ViewkitErrorDetails[];
  let page: EventTarget;

  beforeEach(() => {
    entries = [];
    reports = [];
    page = new EventTarget();
    const sink: LogAdapter & ViewkitLogAdapter = {
      log: (entry) => void entries.push(entry),
      logViewkitError: (details) => void reports.push(details),
    };
    Logger.addAdapter(sink);
  });
  afterEach(() => {
    ViewkitErrors.resetForTest();
    WorkerErrors.resetForTest();
    Logger.resetForTest();
  });

  it('logs what nothing caught in "viewkit" as handled, and the thread hook then leaves it alone', () => {
    // Listeners run in the order they were added, so the viewkit hook has to be installed first to
    // handle the event before the thread hook sees it. Two events and two entries show that the
    // second hook logged nothing.
    ViewkitErrors.init(page);
    WorkerErrors.init(page);
    const thrown = errorEvent(new Error('boom'));
    page.dispatchEvent(thrown);
    page.dispatchEvent(rejectionEvent(new TypeError('lost')));
    expect(thrown.defaultPrevented).toBe(true);
    expect(entries.map((entry) => [entry.domain, entry.level, entry.message, String(entry.error)])).toEqual([
      ['viewkit', 'error', UNCAUGHT_MESSAGE, 'Error: boom'],
      ['viewkit', 'error', UNCAUGHT_MESSAGE, 'TypeError: lost'],
    ]);
  });

  it("hands a worker's uncaught errors to every sink as text, without domain or message", () => {
    WorkerErrors.init(page);
    const error = new Error('worker broke');
    page.dispatchEvent(errorEvent(error));
    expect(entries).toHaveLength(1);
    // The error is expected as a string, not as the Error object, which is why the stack is
    // checked separately as the trace.
    expect(entries[0]).toMatchObject({
      level: 'error',
      domain: undefined,
      message: undefined,
      error: 'Error: worker broke',
    });
    expect(entries[0]!.trace).toBe(error.stack);
  });

  it('sends render errors straight to the toolkit sinks, recoverable ones as silent', () => {
    const callbacks = ViewkitErrors.rootCallbacks();
    // The component stack starts with a line break and has indented lines; the report must hold
    // just the trimmed, non-empty ones.
    callbacks.onUncaughtError(new Error('render'), { componentStack: '\n    at Shop\n    at App' });
    callbacks.onRecoverableError(new Error('hydration'), {});
    expect(reports).toMatchObject([
      { context: 'while rendering', information: ['at Shop', 'at App'], silent: false },
      { silent: true },
    ]);
    expect(entries).toEqual([]);
  });

  it('logs a failing reaction with its name', () => {
    // MobX catches a reaction's error and passes it to its error listeners only while this is
    // false; with true the error would come out of runInAction.
    configure({ disableErrorBoundaries: false });
    ViewkitErrors.init(page);
    const box = observable.box(0);
    const stop = autorun(
      () => {
        // The first run sees 0 and passes, so the failure comes from the later change.
        if (box.get() > 0) throw new Error('bad reaction');
      },
      { name: 'CoinBadge.update' },
    );
    // MobX also prints a failing reaction itself, so both channels are muted and put back in the
    // finally block.
    const { error, warn } = console;
    console.error = console.warn = () => {};
    try {
      runInAction(() => box.set(1));
    } finally {
      stop();
      configure({ disableErrorBoundaries: true });
      Object.assign(console, { error, warn });
    }
    expect(entries.map((entry) => [entry.domain, entry.message])).toEqual([
      ['viewkit', 'Failed to handle reaction CoinBadge.update'],
    ]);
  });
});
