/*
 * Drives a `LifecycleMachine` through hidden and resumed and checks what the listener passes on.
 * One test covers the order of the analytics event and the observers, a throwing observer,
 * removal, and silence before `init`. Each observer writes its name, the foreground flag and the
 * number of analytics events so far into one shared list, so a single comparison proves both order
 * and timing.
 */
import { AppStateEventNotifier } from '@brindle/platform/ads/app-state/index';
import { LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { afterEach, describe, expect, it } from 'vitest';
import { Analytics } from '../analytics/analytics';
import { RecordingAnalyticsAdapter } from '../analytics/recording-analytics-adapter';
import type { LogEntry } from '../logging/log-entry';
import { Logger } from '../logging/logger';
import { NativeAppStateListener } from './app-state-listener';
import type { AppStateObserver } from '../service/app-state-observer';

describe('NativeAppStateListener', () => {
  // Both keep their adapters statically, so they are cleared for the next test.
  afterEach(() => {
    Analytics.resetForTest();
    Logger.resetForTest();
  });

  it('on a hidden page logs the event first, then tells every observer in order, past one that throws', () => {
    const calls: string[] = [];
    const entries: LogEntry[] = [];
    Logger.addAdapter({ log: (entry) => entries.push(entry) });
    const analytics = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(analytics);
    const observer = (name: string, fail = false): AppStateObserver => ({
      onAppStateChanged: (foreground) => {
        // A count of 1 at the first change shows that the event was logged before any observer
        // ran.
        calls.push(`${name}:${foreground}:${analytics.events.length}`);
        if (fail) throw new Error(`${name} broke`);
      },
    });
    const lifecycle = new LifecycleMachine('resumed');
    const listener = new NativeAppStateListener(
      [observer('storage'), observer('adSetup', true), observer('connectivity')],
      new AppStateEventNotifier(() => lifecycle),
    );
    const home = observer('home');
    const guess = observer('guess');
    listener.addObserver(home);
    listener.addObserver(guess);

    // Nothing is delivered before `init`. The page then returns to resumed, so that the next move
    // to hidden is a change again.
    lifecycle.moveTo('hidden');
    expect(calls).toEqual([]);
    lifecycle.moveTo('resumed');

    listener.init();
    lifecycle.moveTo('hidden');
    listener.removeObserver(home);
    // The second removal finds no `home` and must leave the list alone; a splice at index -1 would
    // take out `guess`, the last one.
    listener.removeObserver(home);
    lifecycle.moveTo('resumed');

    expect(analytics.events.map((event) => event.name)).toEqual([
      'app_lifecycle_background',
      'app_lifecycle_foreground',
    ]);
    expect(calls).toEqual([
      'storage:false:1',
      'adSetup:false:1',
      'connectivity:false:1',
      'home:false:1',
      'guess:false:1',
      'storage:true:2',
      'adSetup:true:2',
      'connectivity:true:2',
      'guess:true:2',
    ]);
    // `adSetup` throws on both changes, which gives one entry for each, and `connectivity` after
    // it is still called both times.
    expect(entries.map((entry) => [entry.domain, entry.level, String(entry.error)])).toEqual([
      ['app', 'error', 'Error: adSetup broke'],
      ['app', 'error', 'Error: adSetup broke'],
    ]);
  });
});
