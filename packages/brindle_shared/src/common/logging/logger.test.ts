/*
 * Exercises `Logger` from the logging call to what a sink receives: the level filter, the domain
 * rules, the preprocessing of aggregate errors and the isolation of sinks that throw. Loggers,
 * minimum levels and sinks are static state shared by the whole thread, so each test starts from
 * an empty set and the reset after it clears what it added. Most tests install a collecting sink
 * first, then log, then compare the collected entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../environment';
import { ParallelWaitError, waitParallel } from '../utility/parallel-wait-error';
import type { LogAdapter } from './log-adapter';
import { LogEntry } from './log-entry';
import type { LogLevel } from './log-level';
import { FATAL_MESSAGE, Logger } from './logger';

/**
 * The array is live: it goes on filling as entries are delivered. `resetForTest` removes the sink
 * behind it, so a test that resets halfway has to call this again.
 */
function record(): LogEntry[] {
  const entries: LogEntry[] = [];
  Logger.addAdapter({ log: (entry) => entries.push(entry) });
  return entries;
}

afterEach(() => {
  // Without this, sinks and minimum levels would leak into the next test; "storage", for example,
  // would keep the debug minimum that one test gives it.
  Logger.resetForTest();
  vi.restoreAllMocks();
});

describe('Logger', () => {
  it('does nothing without sinks', () => {
    expect(() => new Logger('main').error(new Error('lost'))).not.toThrow();
  });

  it('answers one logger per domain, and a level given later changes the minimum for all of them', () => {
    const entries = record();
    const first = new Logger('storage');
    // The constructor returns the registered instance in place of the new one, hence identity and
    // not mere equality.
    expect(new Logger('storage')).toBe(first);

    first.debug('dropped');
    // The result can be dropped: the constructor stores the level before it looks for an existing
    // logger, and `first` looks up its minimum anew at each call. So the same `debug` call fails
    // at first (position 1 against 2 for info) and passes afterwards (1 against 1).
    new Logger('storage', { level: 'debug' });
    first.debug('kept');
    expect(entries.map((entry) => entry.message)).toEqual(['kept']);
  });

  // Columns are title, level of the entry, minimum set for the domain, and whether the entry
  // arrives. A level equal to the minimum passes: warn against warn is 3 >= 3, while info against
  // warn is 2 >= 3 and is dropped.
  it.each<[string, LogLevel, LogLevel | undefined, boolean]>([
    ['a domain without its own minimum drops debug', 'debug', undefined, false],
    ['a domain without its own minimum takes info', 'info', undefined, true],
    ['a warn minimum drops info', 'info', 'warn', false],
    ['a warn minimum takes warn', 'warn', 'warn', true],
    ['"all" lets debug through', 'debug', 'all', true],
  ])('%s', (_, level, minimum, delivered) => {
    const entries = record();
    if (minimum) Logger.set('couchbase', minimum);
    new Logger('couchbase').log(level, 'text');
    expect(entries).toHaveLength(delivered ? 1 : 0);
  });

  it('gives the domains with their own minimum that minimum when first built', () => {
    const entries = record();
    // Building the logger is what stores the domain's own minimum: debug for "shop", but info for
    // "leaderboard" while `isRelease` is false.
    new Logger('shop').debug('shop detail');
    new Logger('leaderboard').debug('dropped outside release');
    expect(entries.map((entry) => entry.domain)).toEqual(['shop']);

    // "leaderboard" is already registered with info, and a second `new Logger` would return it
    // without asking the environment again. The reset forgets both the logger and its level, and
    // the sink too, which is why a new recording starts below.
    Logger.resetForTest();
    const undo = Environment.overrideForTest({ isRelease: true });
    try {
      const released = record();
      new Logger('leaderboard').debug('kept in release');
      expect(released).toHaveLength(1);
    } finally {
      // Runs even when an expectation above fails, so the release setting can't reach later tests.
      undo();
    }
  });

  it('builds entries of each level with their fields', () => {
    const entries = record();
    const log = new Logger('main');
    const error = new Error('boom');
    log.warn({ message: 'odd', error });
    log.error(error, 'trace', { message: 'failed' });
    log.fatal(error, 'trace');
    // The timestamp is left out of the comparison because it is the moment of logging.
    expect(
      entries.map(({ level, domain, message, error, trace }) => ({ level, domain, message, error, trace })),
    ).toEqual([
      { level: 'warn', domain: 'main', message: 'odd', error, trace: undefined },
      { level: 'error', domain: 'main', message: 'failed', error, trace: 'trace' },
      { level: 'fatal', domain: 'main', message: FATAL_MESSAGE, error, trace: 'trace' },
    ]);
    expect(FATAL_MESSAGE).toBe('Failed to initialize app');
  });

  it('delivers a prepared entry without domain under the receiving domain, tested against its minimum', () => {
    const entries = record();
    const preload = new Logger('preload');
    // Has no domain, so the minimum of "preload" applies, which is the default info: debug is 1 >=
    // 2 and is dropped.
    preload.logEntry(new LogEntry({ level: 'debug', message: 'below info' }));
    preload.logEntry(new LogEntry({ level: 'warn', message: 'from the worker' }));
    Logger.set('asset', 'debug');
    // The entry's own domain decides, although "preload" receives it: "asset" now takes debug, and
    // the entry keeps its domain on delivery.
    preload.logEntry(new LogEntry({ level: 'debug', domain: 'asset', message: 'own domain' }));
    expect(entries.map((entry) => [entry.domain, entry.message])).toEqual([
      ['preload', 'from the worker'],
      ['asset', 'own domain'],
    ]);
  });

  it('fans consent and context out only to the sinks of that kind', () => {
    // Lacks the three methods, so a call that didn't check the kind of sink first would throw a
    // TypeError here.
    const plain: LogAdapter = { log: vi.fn() };
    const scoped = { log: vi.fn(), setEnabled: vi.fn(), setInfos: vi.fn(), setValues: vi.fn() };
    Logger.addAdapter(plain);
    Logger.addAdapter(scoped);
    Logger.setEnabled(false);
    Logger.setInfos('user', 'device');
    Logger.setValues({ variant: 'b' });
    expect(scoped.setEnabled).toHaveBeenCalledWith(false);
    expect(scoped.setInfos).toHaveBeenCalledWith('user', 'device');
    expect(scoped.setValues).toHaveBeenCalledWith({ variant: 'b' });
  });

  describe('a sink that throws', () => {
    it('does not break the code that logged, is reported once on the console and keeps getting entries', () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
      const broken = {
        log: vi.fn(() => {
          throw new Error('sink down');
        }),
      };
      // Added ahead of the recording sink on purpose: the entries can reach the second one only if
      // the loop goes on after the throw.
      Logger.addAdapter(broken);
      const entries = record();
      const log = new Logger('main');

      expect(() => {
        log.info('first');
        log.info('second');
      }).not.toThrow();

      expect(entries.map((entry) => entry.message)).toEqual(['first', 'second']);
      expect(broken.log).toHaveBeenCalledTimes(2);
      // Two failures, one report: the sink is remembered after the first.
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError.mock.calls[0]![1]).toEqual(new Error('sink down'));
    });
  });

  describe('operations awaited together', () => {
    const failing = (message: string) => Promise.reject(new Error(message));

    it('delivers a single failure as one entry with that operation’s error and trace', async () => {
      const entries = record();
      // The `catch` turns the rejection into a plain value, so the aggregate can be logged like
      // any caught error.
      const error = await waitParallel([Promise.resolve(1), failing('second'), Promise.resolve(3)]).catch((e) => e);
      new Logger('main').error(error, 'outer trace', { message: 'loading failed' });

      expect(entries).toHaveLength(1);
      expect(entries[0]!.message).toBe('loading failed');
      expect((entries[0]!.error as Error).message).toBe('second');
      // The trace is replaced along with the error; "outer trace" doesn't survive.
      expect(entries[0]!.trace).toBe((entries[0]!.error as Error).stack);
    });

    it('delivers each of several failures as an error entry before the entry with the aggregate', async () => {
      const entries = record();
      const error = await waitParallel([failing('first'), Promise.resolve(2), failing('third')]).catch((e) => e);
      new Logger('main').error(error, undefined, { message: 'loading failed' });

      // The single failures come first because the preprocessor logs them while the aggregate's
      // entry is still on its way to the sinks. They have no message of their own; "loading
      // failed" stays with the aggregate.
      expect(entries.map((entry) => [entry.level, entry.message, (entry.error as Error).message])).toEqual([
        ['error', undefined, 'first'],
        ['error', undefined, 'third'],
        ['error', 'loading failed', error.message],
      ]);
      expect(entries[2]!.error).toBeInstanceOf(ParallelWaitError);
    });

    it('turns an aggregate of an unexpected shape into an unsupported-operation error', () => {
      const entries = record();
      // One slot is below the accepted minimum of two, so the error inside it is not unfolded; a
      // new error that names the slot count takes its place.
      new Logger('main').error(new ParallelWaitError([undefined], [{ error: new Error('x'), trace: undefined }]));
      expect(entries).toHaveLength(1);
      expect((entries[0]!.error as Error).message).toMatch(/^Unsupported operation: .*1 slots/);
    });
  });
});
