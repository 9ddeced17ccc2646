/*
 * Sends calls over the native log channel and checks what `NativeErrors` makes of them: analytics
 * events, lines in the `native` log domain, or a logged failure. Each test starts with a fresh
 * native side and a newly registered handler, and `send` plays the part of the native caller.
 */
import { NATIVE_LOGGER_CHANNEL, ScriptedNativeSide } from '@brindle/platform/channels/index';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../../testing/log-recorder';
import { Analytics } from './analytics';
import { RecordingAnalyticsAdapter } from './recording-analytics-adapter';
import { Logger } from '../logging/logger';
import { NativeErrors } from './native-errors';

describe('NativeErrors', () => {
  const logs = recordLogs();
  let native: ScriptedNativeSide;
  let analytics: RecordingAnalyticsAdapter;

  beforeEach(() => {
    native = ScriptedNativeSide.install();
    // Opens the domain to every level, so that the line expected at debug is recorded.
    Logger.set('native', 'all');
    analytics = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(analytics);
    NativeErrors.init();
  });
  afterEach(() => {
    native.uninstall();
    Analytics.resetForTest();
  });

  const send = (method: string, args: unknown) => native.send(NATIVE_LOGGER_CHANNEL, method, args);

  // Tries both sides of the length limit, 40 and 41 characters. A refused name is still answered
  // with null, so the native caller cannot tell the difference.
  it.each([
    ['', false],
    ['has blank', false],
    ['x'.repeat(41), false],
    ['x'.repeat(40), true],
  ])('an event named "%s" is logged: %s', async (name, logged) => {
    expect(await send('event', { name })).toBeNull();
    expect(analytics.events.map((event) => event.name)).toEqual(logged ? [name] : []);
  });

  // An unknown level falls back to debug and `fatal` is logged as error. From warn upwards the
  // text travels in an `Error`, which is why those rows check `error` instead of `message`.
  it.each([
    ['info', 'info', undefined],
    ['bogus', 'debug', undefined],
    ['warn', 'warn', 'Error: [Billing] disk low'],
    ['fatal', 'error', 'Error: [Billing] disk low'],
  ])('a line at "%s" is logged in "native" at %s', async (logLevel, level, error) => {
    await send('log', { message: 'disk low', logLevel, domain: 'Billing' });
    expect(logs.entries).toHaveLength(1);
    const [entry] = logs.entries;
    expect([entry!.domain, entry!.level]).toEqual(['native', level]);
    if (error) expect(String(entry!.error)).toBe(error);
    else expect(entry!.message).toBe('[Billing] disk low');
  });

  it('offers a hook that speaks for the native side outside release builds', async () => {
    await NativeErrors.testHook!.log('boot', 'info', 'Main');
    expect(logs.entries.map((entry) => entry.message)).toEqual(['[Main] boot']);
  });

  // A missing level counts as 'all', and neither produces a line, unlike the unknown level above.
  it('logs nothing without a level or at "all"', async () => {
    await send('log', { message: 'm', domain: 'd' });
    await send('log', { message: 'm', domain: 'd', logLevel: 'all' });
    expect(logs.entries).toEqual([]);
  });

  // Failures stay on this side: the caller gets its null, and the reason appears only as an error
  // entry.
  it.each([
    ['another method', 'crash', { name: 'x' }, 'method crash not supported'],
    ['arguments that are not a map', 'log', ['m'], 'not a map'],
    ['a value that is not a text', 'log', { message: 3, domain: 'd' }, 'not a text'],
  ])('answers %s normally and logs the failure', async (_case, method, args, text) => {
    expect(await send(method, args)).toBeNull();
    expect(logs.entries.map((entry) => [entry.domain, entry.level])).toEqual([['native', 'error']]);
    expect(String(logs.entries[0]!.error)).toContain(text);
  });
});
