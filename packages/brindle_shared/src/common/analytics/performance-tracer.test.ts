/*
 * Checks when `PerformanceTracer` starts, stops and reports Firebase traces, and how the `init`
 * flag and later consent changes affect that. Each test gets a new service and tracer, and reads
 * the service's list of traces as the record of what was reported. Stops are not awaited by the
 * caller, so several tests yield to pending promises before looking.
 */
import { FirebasePerformance } from '@brindle/platform/firebase/index';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LogEntry } from '../logging/log-entry';
import { Logger } from '../logging/logger';
import { PerformanceTracer } from './performance-tracer';

describe('PerformanceTracer', () => {
  let service: FirebasePerformance;
  let tracer: PerformanceTracer;
  // Reads `service` at the time of the call, since `beforeEach` replaces it for each test.
  const stopped = () => service.traces.map((trace) => trace.name);

  beforeEach(() => {
    service = new FirebasePerformance();
    tracer = new PerformanceTracer(() => service);
  });
  afterEach(() => Logger.resetForTest());

  it('starts the four start-up traces at init and reports each when stopped', async () => {
    tracer.init(true);
    tracer.stop('firstAdRequests');
    tracer.stop('homeInit');
    tracer.stop('homeInit');
    expect(await tracer.trace('initServices', async () => 42)).toBe(42);
    await Promise.resolve();
    // The names follow the order of stopping. `homeInit` is stopped twice but reported once, and
    // `trace` stops `initServices` by itself after a successful run.
    expect(stopped()).toEqual(['firstAdRequests', 'homeInit', 'initServices']);
  });

  // With `init(false)` the operation's result still comes back, but no trace is reported and
  // collection is turned off in the service.
  it('only runs the operation in a debug build', async () => {
    tracer.init(false);
    expect(await tracer.trace('migration', async () => 'done')).toBe('done');
    tracer.stop('homeInit');
    expect(stopped()).toEqual([]);
    expect(service.collectionEnabled).toBe(false);
  });

  it('ignores setEnabled before init', () => {
    // Enabling this early has no lasting effect: `init(false)` decides, and even an explicit start
    // and stop report nothing.
    tracer.setEnabled(true);
    tracer.init(false);
    tracer.start('homeInit');
    tracer.stop('homeInit');
    expect(stopped()).toEqual([]);
  });

  it('leaves running traces alone once consent is withdrawn, and ignores later stops', async () => {
    tracer.init(true);
    tracer.setEnabled(false);
    // This stop is ignored while consent is withdrawn, and the trace keeps running; the stop after
    // consent returns is the one that reports it.
    tracer.stop('homeInit');
    tracer.setEnabled(true);
    tracer.stop('homeInit');
    await Promise.resolve();
    expect(stopped()).toEqual(['homeInit']);
  });

  it('passes a failed operation on and keeps its trace running', async () => {
    tracer.init(true);
    await expect(tracer.trace('migration', async () => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    // The failed run left its trace open, so this explicit stop can still report it.
    tracer.stop('migration');
    await Promise.resolve();
    expect(stopped()).toEqual(['migration']);
  });

  it('logs a failing stop', async () => {
    const entries: LogEntry[] = [];
    Logger.addAdapter({ log: (entry) => entries.push(entry) });
    const failing = new PerformanceTracer(() => ({
      newTrace: () => ({ start: () => undefined, stop: () => Promise.reject(new Error('gone')) }),
      setPerformanceCollectionEnabled: () => undefined,
    }));
    failing.init(true);
    failing.stop('homeInit');
    // The rejection of `stop` needs these turns of the promise queue to reach the code that logs
    // it.
    await Promise.resolve();
    await Promise.resolve();
    expect(entries).toEqual([
      expect.objectContaining({
        domain: 'performance',
        level: 'error',
        message: 'error stopping trace PerformanceTraceType.homeInit',
      }),
    ]);
  });
});
