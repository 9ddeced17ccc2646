/*
 * Checks what two crash-report sinks pass on for the same kinds of log entries and toolkit
 * reports. The Crashlytics cases read the lines, errors and keys recorded by the shared
 * `FirebaseCrashlytics` instance; the Sentry cases start the adapter against a scripted native
 * side and read the events and breadcrumbs gathered by the static `Sentry`. Both stores outlive a
 * single test, so they are reset after each one.
 */
import { SENTRY_CHANNEL, ScriptedNativeSide, PackageInfo } from '@brindle/platform/channels/index';
import { FirebaseCrashlytics } from '@brindle/platform/firebase/index';
import { Sentry } from '@brindle/platform/sentry/index';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CrashlyticsLogAdapter } from '../logging/crashlytics-log-adapter';
import { LogAttachment } from '../logging/log-attachment';
import { LogEntry } from '../logging/log-entry';
import type { LogLevel } from '../logging/log-level';
import { NativeSentryLogAdapter } from './native-sentry-log-adapter';

/**
 * Entries share domain and message by default, so a case differs only in level and in what `extra`
 * adds or overrides.
 */
const entry = (level: LogLevel, extra: Partial<ConstructorParameters<typeof LogEntry>[0]> = {}) =>
  new LogEntry({ level, domain: 'sync', message: 'Replication failed', ...extra });

describe('CrashlyticsLogAdapter', () => {
  const crashlytics = FirebaseCrashlytics.instance;
  afterEach(() => crashlytics.resetForTest());

  // Five inputs split into two lists: the warning and the silent report become log lines, the
  // error and the fatal entry become recorded errors, and the debug entry leaves nothing. The
  // entry's message becomes the reason, its error the exception.
  it('records errors, fatal ones as fatal, keeps info and warn lines as its trail, and skips debug', () => {
    const sink = new CrashlyticsLogAdapter(crashlytics);
    sink.log(entry('debug'));
    sink.log(entry('warn'));
    sink.log(entry('error', { error: new Error('timeout') }));
    sink.log(entry('fatal', { error: new Error('no db') }));
    sink.logViewkitError({ exception: new Error('image gone'), silent: true });
    expect(crashlytics.logs).toEqual(['WARN  [sync]         Replication failed', 'Error: image gone']);
    expect(crashlytics.errors.map((e) => [String(e.exception), e.reason, e.fatal])).toEqual([
      ['Error: timeout', 'Replication failed', false],
      ['Error: no db', 'Replication failed', true],
    ]);
  });

  it('records a toolkit report as a non-fatal error with its context and information lines, none when absent', () => {
    const sink = new CrashlyticsLogAdapter(crashlytics);
    const error = new Error('render');
    sink.logViewkitError({ exception: error, stack: 'at Shop', context: 'while rendering', information: ['at Shop'] });
    // Only the exception is given here: the information then reads as an empty list, while stack
    // and reason stay undefined.
    sink.logViewkitError({ exception: new Error('late') });
    expect(crashlytics.errors.map((e) => [e.exception, e.stack, e.reason, e.information, e.fatal])).toEqual([
      ['Error: render', 'at Shop', 'while rendering', ['at Shop'], false],
      ['Error: late', undefined, undefined, [], false],
    ]);
  });

  it('keys the reports by the short user id and the region, "US" when empty', () => {
    new CrashlyticsLogAdapter(crashlytics).setInfos({ shortUserId: 'ab12' }, { regionCode: '' });
    expect([crashlytics.userIdentifier, crashlytics.customKeys.get('region_code')]).toEqual(['ab12', 'US']);
  });
});

describe('NativeSentryLogAdapter', () => {
  let native: ScriptedNativeSide;
  beforeEach(() => {
    native = ScriptedNativeSide.install().answer(SENTRY_CHANNEL, 'initSentry', null);
  });
  afterEach(() => {
    native.uninstall();
    Sentry.resetForTest();
  });

  // Returns the adapter initialised but with sending still off: a test that expects events calls
  // `setEnabled(true)` itself.
  async function started(): Promise<NativeSentryLogAdapter> {
    const sink = new NativeSentryLogAdapter(
      'https://public@sentry.test/1',
      undefined,
      async () => new PackageInfo('2.4.0', '240', 'de.vantry.brindle'),
    );
    await sink.init();
    return sink;
  }

  it('starts the native SDK with the start values', async () => {
    await started();
    // One call in the list means one native start. The release takes the version 2.4.0 from the
    // package info and leaves the build number 240 out.
    expect(native.callsOf(SENTRY_CHANNEL).map((call) => call.arguments)).toEqual([
      {
        dsn: 'https://public@sentry.test/1',
        release: 'brindle-native@2.4.0',
        dist: 'es',
        environment: 'release',
        sampleRate: 1,
      },
    ]);
    expect(Sentry.currentOptions).toMatchObject({ maxBreadcrumbs: 200, autoInitializeNativeSdk: false });
    expect(Sentry.currentOptions?.integrations?.map((integration) => integration.name)).toEqual(['DocDb']);
  });

  it('sends no event before consent while its trail still grows, then sends with message and attachments', async () => {
    const sink = await started();
    sink.log(entry('debug'));
    sink.log(entry('error', { error: new Error('first') }));
    await Promise.resolve();
    expect(Sentry.sentEvents).toEqual([]);
    // The debug entry is kept although nothing may be sent yet; the error held back adds no
    // breadcrumb of its own.
    expect(Sentry.breadcrumbs.map((crumb) => [crumb.category, crumb.level, crumb.message])).toEqual([
      ['debug', 'debug', 'DEBUG [sync]         Replication failed'],
    ]);

    sink.setEnabled(true);
    const logs = LogAttachment.fromUint8List('cbl_logs.tar.gz', 'application/gzip', new Uint8Array([1, 2]));
    sink.log(entry('error', { error: new Error('second'), attachments: [logs] }));
    // Sending is asynchronous: a timer turn lets the pending promise steps finish before the
    // events are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [event] = Sentry.sentEvents;
    expect(String(event!.exception)).toBe('Error: second');
    // With sending on, the entry's message travels as the last breadcrumb, beside the exception
    // that the event itself carries.
    expect(event!.breadcrumbs.at(-1)).toMatchObject({ category: 'error.message', message: 'Replication failed' });
    expect(event!.attachments.map((a) => [a.filename, a.contentType, a.attachmentType, a.addToTransactions])).toEqual([
      ['cbl_logs.tar.gz', 'application/gzip', 'event.attachment', false],
    ]);
    expect(await event!.attachments[0]!.loader()).toEqual(new Uint8Array([1, 2]));
  });

  it('turns a silent toolkit report into a breadcrumb, not an event', async () => {
    const sink = await started();
    sink.setEnabled(true);
    sink.logViewkitError({ exception: new Error('late image'), silent: true });
    // Added directly, past the adapter, and absent from the list expected below: once the adapter
    // has started, the trail must not keep this `http` breadcrumb.
    Sentry.addBreadcrumb({ category: 'http', message: 'GET /' });
    expect(Sentry.breadcrumbs.map((crumb) => [crumb.category, crumb.message])).toEqual([
      ['error.silent', 'Error: late image'],
    ]);
    expect(Sentry.sentEvents).toEqual([]);
  });
});
