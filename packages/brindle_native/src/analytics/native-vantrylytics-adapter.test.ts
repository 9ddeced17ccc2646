/*
 * Drives the adapter from logging through its stored queue to the HTTP request, with a scripted
 * connection in place of the network. `setUp` wires storage, retrying client and a fixed clock
 * together; a case logs events, lets the timers run out with `settle`, and then compares the
 * requests sent with the keys still stored. Events wait in storage until `setInfos` names the
 * player, and one that couldn't be delivered stays there for a later attempt.
 */
import type { AnalyticsUser } from '@brindle/shared/common/analytics/analytics-adapter';
import type { HttpConnectionException } from '@brindle/shared/common/service/http/http-connection-exception';
import { RetryableClient } from '@brindle/shared/common/service/http/retryable-client';
import { ScriptedConnection } from '@brindle/shared/common/service/http/scripted-connection';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageOptions } from '@brindle/shared/common/storage/storage-options';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeVantrylyticsAdapter } from './native-vantrylytics-adapter';

const INSTALLED_AT = Date.UTC(2024, 0, 2, 8, 30);
/**
 * The 250 ms show that timestamps are sent in full milliseconds, not rounded to seconds.
 */
const NOW = Date.UTC(2024, 4, 6, 12, 0, 0, 250);
const player: AnalyticsUser = { shortUserId: 'u7f3a9', installDate: new Date(INSTALLED_AT), newInstall: false };
const deviceInfo = (regionCode = 'MX') =>
  ({ packageName: 'de.vantry.brindle', regionCode, publicVersion: '3.4.0' }) as NativeDeviceInfoStore;

/**
 * A number becomes an HTTP status and an Error a failed connection. The last answer has to serve
 * all further requests: the first case sends three on a lone 204. Passing the storage of an
 * earlier set-up plays a restart.
 */
function setUp(answers: Array<number | Error> = [], storage = new StorageFake('local')) {
  const connection = new ScriptedConnection(
    ...(answers.length > 0 ? answers : [204]).map((answer) =>
      typeof answer === 'number' ? ScriptedConnection.status(answer) : answer,
    ),
  );
  // An object of its own, so that a case can replace `now` while the adapter is already using it.
  const clock = { now: () => NOW };
  const adapter = new NativeVantrylyticsAdapter(storage, {
    client: new RetryableClient({ connection }),
    clock,
    endpoint: 'http://collector',
  });
  // Reads the keys from the storage itself, so it shows what is persisted and not what the adapter
  // holds in memory.
  const stored = () => [...storage.adapter('analytics', StorageOptions.LAZY).data.keys()];
  /** The form of each request, as the collector reads it. */
  const sent = () => connection.requests.map((request) => [...new URLSearchParams(request.body as URLSearchParams)]);
  // Relies on the field order: the event name is the first field of a form, the timestamp the
  // second.
  const sentEvents = () => sent().map((fields) => fields[0]![1]);
  return { adapter, storage, connection, clock, stored, sent, sentEvents };
}

/**
 * Fake timers skip the client's waits between retries, and the async form also lets promise
 * callbacks run between the timers.
 */
const settle = () => vi.runAllTimersAsync();

describe('NativeVantrylyticsAdapter', () => {
  const logs = recordLogs();
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('posts one form per event, fields in order, kept parameters last and replacing computed ones', async () => {
    const { adapter, connection, sent } = setUp();
    adapter.setInfos(player, deviceInfo());
    adapter.log('level_up', { level: 12 });
    // No request follows from this one: the three requests are for the start event, "level_up" and
    // "consent".
    adapter.log('shop_open', {});
    adapter.log('consent', { analytics: 'true', country: 'DE' });
    await settle();

    expect(connection.requests.map((request) => [request.method, request.url])).toEqual([
      ['POST', 'http://collector/track'],
      ['POST', 'http://collector/track'],
      ['POST', 'http://collector/track'],
    ]);
    expect(connection.requests[0]!.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    // The order matters, since forms are compared as lists of pairs. A country given as an event
    // parameter replaces the computed one in its place, while a parameter with no computed
    // counterpart, such as "analytics", goes to the end.
    const common = (event: string, country = 'MX') => [
      ['event', event],
      ['timestamp', String(NOW)],
      ['game', 'zq'],
      ['uuid', 'u7f3a9'],
      ['userID', 'u7f3a9'],
      ['platform', 'native'],
      ['os', 'android'],
      ['country', country],
      ['version', '3.4.0'],
      ['userCreatedAt', String(INSTALLED_AT)],
    ];
    expect(sent()).toEqual([
      [...common('appStart'), ['appBundleID', 'de.vantry.brindle']],
      common('core'),
      [...common('consent', 'DE'), ['analytics', 'true']],
    ]);
  });

  it('sends an empty region as "US" and "appInstalled" only in the run that created the player', async () => {
    const { adapter, sent, sentEvents } = setUp();
    adapter.setInfos({ ...player, newInstall: true }, deviceInfo(''));
    // The repeated call must not queue the start events a second time.
    adapter.setInfos({ ...player, newInstall: true }, deviceInfo(''));
    await settle();
    expect(sentEvents()).toEqual(['appStart', 'appInstalled']);
    expect(sent()[1]).toContainEqual(['country', 'US']);
  });

  it('keeps 60 events until the player is known, dropping the oldest, then sends them oldest first', async () => {
    const { adapter, clock, stored, connection, sent } = setUp();
    // 61 events, one per millisecond from NOW to NOW + 60, so just the one at NOW exceeds the
    // limit of 60.
    for (let index = 0; index < 61; index++) {
      clock.now = () => NOW + index;
      adapter.log('level_up', undefined);
    }
    await settle();
    expect(connection.requests).toHaveLength(0);
    expect(stored()).toHaveLength(60);
    // Keys are the time in milliseconds times 1000, so the missing key is that of the first event.
    expect(stored()).not.toContain(String(NOW * 1000));

    adapter.setInfos(player, deviceInfo());
    await settle();
    const timestamps = sent().map((fields) => Number(fields[1]![1]));
    // The start event pushed out one more of the oldest.
    expect(timestamps).toHaveLength(60);
    // NOW went with the 61st event and NOW + 1 with the start event. What remains is 59 logged
    // events, NOW + 2 to NOW + 60, and the start event.
    expect(timestamps[0]).toBe(NOW + 2);
    expect(timestamps).toEqual([...timestamps].sort((a, b) => a - b));
    expect(stored()).toEqual([]);
  });

  it('drops an event answered 404 with one error line and goes on with the next', async () => {
    const { adapter, stored, sentEvents } = setUp([404, 204]);
    // Logged before the player is known, so it is first in the queue and meets the 404; the start
    // event behind it gets the 204.
    adapter.log('dailypuzzle_completed', undefined);
    adapter.setInfos(player, deviceInfo());
    await settle();
    expect(sentEvents()).toEqual(['daily', 'appStart']);
    expect(stored()).toEqual([]);
    expect(logs.messages('error')).toEqual([
      expect.stringMatching(/^error when sending event _Event\{name: daily, timestamp: .*, params: null\}$/),
    ]);
  });

  it.each([
    ['503', [503]],
    ['a refused connection', [ScriptedConnection.refused()]],
  ])('keeps the event first after %s, and sends it before the next one', async (_case, failure) => {
    // Six failures use up one whole flush, the first try and its 5 retries. The 204 is there for
    // the flush that the next logged event sets off.
    const answers = [...Array.from({ length: 6 }, () => failure[0]!), 204];
    const { adapter, stored, sentEvents, connection } = setUp(answers as Array<number | HttpConnectionException>);
    adapter.setInfos(player, deviceInfo());
    await settle();
    // The client retried 5 times, then the flush ended with the event still queued.
    expect(connection.requests).toHaveLength(6);
    expect(stored()).toHaveLength(1);

    adapter.log('bonus_dailypuzzle_completed', undefined);
    await settle();
    // The first six requests are the failed tries of "appStart"; after them it is sent once more,
    // ahead of the newer event.
    expect(sentEvents().slice(6)).toEqual(['appStart', 'bonusDaily']);
    expect(stored()).toEqual([]);
    // A delivery that can be tried again is not reported as an error, in contrast to the 404.
    expect(logs.entries.filter((entry) => entry.level === 'error')).toEqual([]);
  });

  it('queues two events of the same millisecond under distinct keys, also across a restart, and sends both', async () => {
    // Answers 503 throughout, so both events are still stored when the second run begins.
    const first = setUp([503]);
    first.adapter.setInfos(player, deviceInfo());
    first.adapter.log('level_up', undefined);
    await settle();
    // The factor 1000 leaves room between two milliseconds: the second event takes the next free
    // number, NOW * 1000 + 1.
    expect(first.stored()).toEqual([String(NOW * 1000), String(NOW * 1000 + 1)]);

    // The next run, in the same millisecond, over the same storage.
    const next = setUp([204], first.storage);
    next.adapter.setInfos(player, deviceInfo());
    await settle();
    // The two events left over go out before the new run's own start event. If that one had reused
    // the key NOW * 1000, it would have overwritten the old start event and only two would be
    // sent.
    expect(next.sentEvents()).toEqual(['appStart', 'core', 'appStart']);
    expect(next.sent().map((fields) => fields[1]![1])).toEqual([String(NOW), String(NOW), String(NOW)]);
    expect(next.stored()).toEqual([]);
  });
});
