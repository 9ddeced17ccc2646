/*
 * Drives the Singular, Survicate, console and Sentry adapters directly, without `Analytics` in
 * between, and checks what reaches each destination. Singular is observed through a scripted
 * native channel, Survicate and Sentry through the records their platform modules keep, and the
 * console through log entries. The logger and both SDK modules hold state that outlives a test, so
 * it is reset after each one.
 */
import { ScriptedNativeSide, PlatformException, SINGULAR_CHANNEL } from '@brindle/platform/channels/index';
import { Sentry } from '@brindle/platform/sentry/index';
import { SurvicateSdk } from '@brindle/platform/survicate/index';
import { afterEach, describe, expect, it } from 'vitest';
import type { LogEntry } from '../logging/log-entry';
import { Logger } from '../logging/logger';
import type { NativeDeviceInfoStore } from '../service/device-info-store';
import { ConsoleAnalyticsAdapter } from './console-analytics-adapter';
import { SentryAnalyticsAdapter } from './sentry-analytics-adapter';
import { SingularAdapter } from './singular-adapter';
import { SurvicateAdapter } from './survicate-adapter';

const device = { buildNumber: '240', regionCode: 'MX' } as NativeDeviceInfoStore;
const user = { shortUserId: 'u-7f3a', installDate: new Date(0), newInstall: false };

/**
 * Returns an array that keeps growing as lines are logged, so a test takes it before acting and
 * reads it afterwards. The survicate domain is set to debug because one test reads its `invoke
 * event` line.
 */
function recordLogs(): LogEntry[] {
  const entries: LogEntry[] = [];
  Logger.set('survicate', 'debug');
  Logger.addAdapter({ log: (entry) => entries.push(entry) });
  return entries;
}

describe('analytics adapters', () => {
  // Support and consent are static flags; left on, they would change the starting state of the
  // next test.
  afterEach(() => {
    Logger.resetForTest();
    Sentry.resetForTest();
    SurvicateSdk.instance.resetForTest();
    SurvicateAdapter.supported = false;
    SurvicateAdapter.surveysConsent = false;
  });

  it('Singular sends events and the user id over its channel and logs a failed event', async () => {
    const entries = recordLogs();
    // The native side fails for the event `bad` alone; other events and the user id are answered
    // with null.
    const native = ScriptedNativeSide.install()
      .answer(SINGULAR_CHANNEL, 'logEvent', (args: { event: string }) => {
        if (args.event === 'bad') throw new PlatformException('E', 'sdk down');
        return null;
      })
      .answer(SINGULAR_CHANNEL, 'setUserId', null);
    try {
      const adapter = new SingularAdapter();
      adapter.log('__iap__', { revenue: 1.99 });
      adapter.log('bad', undefined);
      await adapter.setInfos(user);
      // `log` gives back nothing to await, so one turn of the timer queue lets the native failure
      // return and be logged before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(native.calls.map((call) => [call.method, call.arguments])).toEqual([
        ['logEvent', { event: '__iap__', params: { revenue: 1.99 } }],
        ['logEvent', { event: 'bad', params: null }],
        ['setUserId', 'u-7f3a'],
      ]);
      expect(entries.map((entry) => [entry.domain, entry.level, entry.message])).toEqual([
        ['singular', 'error', 'error logging singular event bad'],
      ]);
    } finally {
      native.uninstall();
    }
  });

  it('Survicate does nothing while unsupported, and merges traits once supported and agreed', () => {
    const entries = recordLogs();
    const sdk = SurvicateSdk.instance;
    const adapter = new SurvicateAdapter(sdk);
    adapter.log('next_level', undefined);
    adapter.setInfos(user, device);
    // Both flags are still false here, so neither the event nor the traits may have reached the
    // SDK.
    expect([sdk.events, sdk.traitUpdates]).toEqual([[], []]);

    SurvicateAdapter.supported = true;
    SurvicateAdapter.surveysConsent = true;
    adapter.log('next_level', { level: 3 });
    adapter.setInfos(user, device);
    adapter.setUserProperties({ premium: true, coins: 40, gone: null });
    adapter.setUserProperties({});
    expect(sdk.events).toEqual(['next_level']);
    // One update comes from `setInfos` and one from the first `setUserProperties`; the empty
    // property set adds none.
    expect(sdk.traitUpdates).toHaveLength(2);
    // The second update repeats the traits of `setInfos` and adds the new ones as text: true
    // becomes 'true', 40 becomes '40', and the null `gone` is left out.
    expect(sdk.traitUpdates[1]).toEqual({
      app_language: 'es',
      build_type: 'release',
      build_number: '240',
      platform: 'android',
      region_code: 'MX',
      premium: 'true',
      coins: '40',
    });
    expect(entries[0]!.message).toBe('invoke event: next_level');
  });

  it('the console writes texts quoted, numbers bare', () => {
    const entries = recordLogs();
    new ConsoleAnalyticsAdapter().log('shop_open', { source: 'say "hi"', coins: 5 });
    new ConsoleAnalyticsAdapter().log('app_start', undefined);
    expect(entries.map((entry) => entry.message)).toEqual([
      'shop_open (source: "say \\"hi\\"", coins: 5)',
      'app_start',
    ]);
  });

  it('Sentry leaves a breadcrumb per event and measures operations as transactions', async () => {
    // A sample rate of 1 keeps every transaction, so both measurements below can be counted on to
    // appear.
    await Sentry.init({ dsn: 'https://public@example.invalid/1', tracesSampleRate: 1 });
    const adapter = new SentryAnalyticsAdapter();
    adapter.log('level_up', { level: 4, type: 'core' });
    expect(Sentry.breadcrumbs.map((crumb) => [crumb.category, crumb.message])).toEqual([
      ['analytics', '[analytics] level_up (level: 4, type: core)'],
    ]);
    expect(await adapter.measurePerformance('ok', async () => 1)).toBe(1);
    await expect(adapter.measurePerformance('broken', () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    // The failed operation still closes its transaction, with an error status, although its
    // rejection is passed on to the caller.
    expect(Sentry.sentTransactions.map((t) => [t.name, t.status, t.finished])).toEqual([
      ['ok', 'ok', true],
      ['broken', 'internal_error', true],
    ]);
  });
});
