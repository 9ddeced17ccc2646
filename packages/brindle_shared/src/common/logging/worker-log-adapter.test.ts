/*
 * Follows a log entry from a worker to the main side: `WorkerLogAdapter` posts it as a message of
 * texts, `parse` rebuilds an entry from that, and the logger "preload" delivers it. Both sides run
 * in one thread here, with an array standing between them, so nothing arrives until a test calls
 * `deliver`. The last tests feed `parse` directly with messages made by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogEntry } from './log-entry';
import { Logger } from './logger';
import { WorkerLogAdapter, type WorkerLogMessage } from './worker-log-adapter';

/**
 * Months count from 0, so 4 is May. The time is local, as are the expected texts, which carry no
 * zone; the tests therefore don't depend on the machine's time zone.
 */
const AT = new Date(2024, 4, 1, 9, 8, 7, 6);

/** The worker side with its own sink, wired to the main side's logger "preload" as the preloader wires them. */
function workerToMain() {
  const posted: WorkerLogMessage[] = [];
  const worker = new WorkerLogAdapter({ postMessage: (message) => posted.push(message) });
  const received: LogEntry[] = [];
  Logger.addAdapter({ log: (entry) => received.push(entry) });
  const preload = new Logger('preload');
  const deliver = () => {
    // `splice(0)` empties the queue while taking it, so a second call can't deliver a message
    // twice.
    for (const message of posted.splice(0)) {
      // Copies the message as a real `postMessage` would; a value that can't be cloned would throw
      // here.
      const entry = WorkerLogAdapter.parse(structuredClone(message));
      if (entry) preload.logEntry(entry);
    }
  };
  return { worker, posted, received, deliver };
}

afterEach(() => {
  Logger.resetForTest();
  vi.restoreAllMocks();
});

describe('WorkerLogAdapter', () => {
  it('posts an entry as a message of texts, in key order, leaving out what the entry lacks', () => {
    const { worker, posted } = workerToMain();
    worker.log(
      new LogEntry({
        level: 'warn',
        timestamp: AT,
        domain: 'preload',
        message: 'slow',
        error: new Error('x'),
        trace: 'at a',
      }),
    );
    worker.log(new LogEntry({ level: 'info', timestamp: AT }));

    expect(posted[0]).toEqual({
      type: 'log',
      timestamp: '2024-05-01T09:08:07.006',
      domain: 'preload',
      level: 'warn',
      message: 'slow',
      error: 'Error: x',
      stacktrace: 'at a',
    });
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(posted[0]!)).toEqual(['type', 'timestamp', 'domain', 'level', 'message', 'error', 'stacktrace']);
    // A missing domain is sent as null, unlike the other absent fields.
    expect(posted[1]).toEqual({ type: 'log', timestamp: '2024-05-01T09:08:07.006', domain: null, level: 'info' });
  });

  it('keeps debug entries in the worker console', () => {
    // Captures the line for the check below and keeps it out of the test output.
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { worker, posted } = workerToMain();
    worker.log(new LogEntry({ level: 'debug', timestamp: AT, domain: 'asset', message: 'checking' }));
    expect(posted).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith('DEBUG 09:08:07.006    +0 us [asset]        checking');
  });

  it('arrives on the main side with its fields, the error as its text', () => {
    const { worker, received, deliver } = workerToMain();
    worker.log(
      new LogEntry({
        level: 'error',
        timestamp: AT,
        domain: 'asset',
        message: 'download failed',
        error: new Error('offline'),
        trace: 'at fetch',
      }),
    );
    deliver();
    expect(received).toHaveLength(1);
    const [entry] = received;
    // The error arrives as a string, no longer an `Error`, and the domain stays "asset" although
    // "preload" received the entry.
    expect({ ...entry, timestamp: entry!.timestamp.getTime() }).toEqual({
      level: 'error',
      domain: 'asset',
      timestamp: AT.getTime(),
      message: 'download failed',
      error: 'Error: offline',
      trace: 'at fetch',
      attachments: undefined,
    });
  });

  it('delivers an uncaught worker error without domain or message under "preload"', () => {
    const { worker, received, deliver } = workerToMain();
    // With no domain in the message, the receiving logger fills in its own; the missing message
    // stays undefined.
    worker.log(new LogEntry({ level: 'error', timestamp: AT, error: 'TypeError: x is undefined' }));
    deliver();
    expect(received.map(({ domain, message, error }) => ({ domain, message, error }))).toEqual([
      { domain: 'preload', message: undefined, error: 'TypeError: x is undefined' },
    ]);
  });

  // One bad field is enough to reject a whole message: in the last row type, time and level are
  // fine, and the number 42 as `message` still makes the result undefined.
  it.each<[string, unknown]>([
    ['another kind of message', { type: 'progress', timestamp: '2024-05-01T09:08:07.006', level: 'info' }],
    ['no message map', 'log'],
    ['a level that is none of the six', { type: 'log', timestamp: '2024-05-01T09:08:07.006', level: 'verbose' }],
    ['a missing timestamp', { type: 'log', level: 'info' }],
    ['an unreadable timestamp', { type: 'log', timestamp: 'yesterday', level: 'info' }],
    ['a value that is not text', { type: 'log', timestamp: '2024-05-01T09:08:07.006', level: 'info', message: 42 }],
  ])('reads %s as nothing', (_, map) => {
    expect(WorkerLogAdapter.parse(map)).toBeUndefined();
  });

  it('reads a timestamp with microseconds to the millisecond', () => {
    const entry = WorkerLogAdapter.parse({
      type: 'log',
      timestamp: '2024-05-01T09:08:07.006789',
      level: 'info',
      domain: null,
    });
    // The extra digits are cut off, not rounded: 006789 gives 6 ms, where rounding would give 7.
    expect(entry?.timestamp.getTime()).toBe(AT.getTime());
  });
});
