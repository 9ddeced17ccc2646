/*
 * Runs the store against a scripted network and a fake clock, and checks when it probes and when
 * `connected` flips. `reachable` decides how the next probe ends, and the number of requests shows
 * how many were sent. Time moves only by explicit advances, so the waits of 500 ms and 10 s are
 * checked to the millisecond. Advancing by 0 lets the promises of a started probe settle without
 * firing a later re-check.
 */
import { ScriptedConnectivity } from '@brindle/platform/connectivity/index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOnLeakedDisposers } from '../../testing/leak-check';
import { recordLogs } from '../../testing/log-recorder';
import { HttpClient } from '../service/http/http-client';
import { ScriptedConnection } from '../service/http/scripted-connection';
import { ConnectivityStoreImpl } from './connectivity-store';

describe('ConnectivityStoreImpl', () => {
  failOnLeakedDisposers();
  const logs = recordLogs();
  let reachable: boolean | 'hang';
  let connection: ScriptedConnection;
  let platform: ScriptedConnectivity;
  let store: ConnectivityStoreImpl | undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    reachable = true;
    connection = new ScriptedConnection(() => {
      // A promise that never settles and ignores the abort signal, so only the store's own timeout
      // can end the probe.
      if (reachable === 'hang') return new Promise(() => {});
      if (!reachable) throw ScriptedConnection.refused();
      return ScriptedConnection.status(204);
    });
    platform = new ScriptedConnectivity('wifi');
  });
  afterEach(() => {
    // Stops the pending re-check while the fake clock that owns it is still installed.
    store?.dispose();
    vi.useRealTimers();
  });

  function start(): ConnectivityStoreImpl {
    // No `timers` are passed, so the store's default ones run on the fake clock installed in
    // `beforeEach`.
    store = new ConnectivityStoreImpl({
      connectivity: platform,
      client: new HttpClient(connection),
      checkUrl: 'http://local.test/generate_204',
    });
    return store;
  }

  const probes = () => connection.requests.length;

  it('starting offline goes disconnected on the second failed probe, 500 ms after the first', async () => {
    reachable = false;
    const subject = start();
    expect(subject.connected).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    // One failure raises the counter to 1, which is not enough to flip `connected` but shortens
    // the next wait to 500 ms.
    expect([probes(), subject.connected, subject.result]).toEqual([1, true, 'wifi']);
    await vi.advanceTimersByTimeAsync(500);
    expect([probes(), subject.connected]).toEqual([2, false]);
    // The flip reset the counter to 0, so the next probe is due 10,000 ms later: none at 9,999,
    // the third at one more.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(probes()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(probes()).toBe(3);
  });

  it('rides out one failed probe between successes, and goes offline and back after two', async () => {
    const subject = start();
    await vi.advanceTimersByTimeAsync(0);
    reachable = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(subject.connected).toBe(true);
    reachable = true;
    // This success takes the counter from 1 back to 0, so the next failure starts counting afresh.
    await vi.advanceTimersByTimeAsync(500);
    expect(subject.connected).toBe(true);
    reachable = false;
    // The settled wait brings the first failure and the pending wait the second, which flips; the
    // way back online below takes the same two steps.
    await vi.advanceTimersByTimeAsync(10_000 + 500);
    expect(subject.connected).toBe(false);
    reachable = true;
    await vi.advanceTimersByTimeAsync(10_000 + 500);
    expect(subject.connected).toBe(true);
  });

  it('counts a probe that never ends as unreachable, so the checks go on', async () => {
    reachable = 'hang';
    const subject = start();
    // The first probe times out at 10,000 ms and the second starts at 10,500. That one times out
    // at 20,500 and flips `connected`, and the third follows at 30,500.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(probes()).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(probes()).toBe(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(subject.connected).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(probes()).toBe(3);
  });

  it('logs a new network kind once, and probes on every report and on coming to the foreground', async () => {
    const subject = start();
    await vi.advanceTimersByTimeAsync(0);
    platform.report('wifi');
    platform.report('mobile');
    subject.onAppStateChanged(false);
    await vi.advanceTimersByTimeAsync(0);
    subject.onAppStateChanged(true);
    await vi.advanceTimersByTimeAsync(0);
    // The start, the two reports and the return to the foreground make four; going to the
    // background sends none.
    expect(probes()).toBe(4);
    expect(subject.result).toBe('mobile');
    // The repeated `wifi` report causes a probe but no second entry.
    expect(logs.entries.map((entry) => entry.message)).toEqual(['connection status wifi', 'connection status mobile']);
  });
});
