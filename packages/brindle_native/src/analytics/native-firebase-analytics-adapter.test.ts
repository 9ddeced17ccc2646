/*
 * Checks the consent gate of the Firebase adapter against an in-memory storage and a
 * FirebaseAnalytics object whose recorded events and properties can be read back. Each case builds
 * its adapter with `setUp`, feeds it before or after `setEnabled`, and compares what reached
 * Firebase. Handing the same storage to several `setUp` calls plays several runs of the app, each
 * with a fresh Firebase object.
 */
import { FirebaseAnalytics } from '@brindle/platform/firebase/index';
import type { AnalyticsUser } from '@brindle/shared/common/analytics/analytics-adapter';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { describe, expect, it } from 'vitest';
import { NativeFirebaseAnalyticsAdapter } from './native-firebase-analytics-adapter';

const STARTED_AT = 1_715_000_000_000;
/**
 * The install date is built from local time parts, month 4 being May, and is expected back as
 * local text, so the result doesn't depend on the machine's time zone. The small numbers show the
 * zero padding: 9:5:7 and 30 ms become 09:05:07.030.
 */
const player: AnalyticsUser = {
  shortUserId: 'u7f3a9',
  installDate: new Date(2024, 4, 6, 9, 5, 7, 30),
  newInstall: true,
};
const deviceInfo = { packageName: 'de.vantry.brindle' } as NativeDeviceInfoStore;

function setUp(storage = new StorageFake('local')) {
  const firebase = new FirebaseAnalytics();
  const adapter = new NativeFirebaseAnalyticsAdapter(storage, firebase, { now: () => STARTED_AT });
  const sent = () => firebase.events.map((event) => [event.name, event.parameters]);
  return { adapter, firebase, storage, sent };
}

/**
 * A timer of 0 ms fires after the promise callbacks already waiting, which gives the clearing that
 * `setUserProperties` starts without awaiting time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeFirebaseAnalyticsAdapter', () => {
  const logs = recordLogs();

  it('holds events back until consent, then sends them in order numbered from 0', async () => {
    const { adapter, sent } = setUp();
    adapter.log('level_up', { level: 3 });
    adapter.log('shop_open', undefined);
    expect(sent()).toEqual([]);

    await adapter.setEnabled(true, false);
    adapter.log('level_up', { level: 4 });
    const session = String(STARTED_AT);
    expect(sent()).toEqual([
      ['level_up', { event_sequence_number: 0, session_start_ts: session, level: 3 }],
      ['shop_open', { event_sequence_number: 1, session_start_ts: session }],
      ['level_up', { event_sequence_number: 2, session_start_ts: session, level: 4 }],
    ]);
  });

  it.each([
    ['without', false, 0],
    ['with', true, 1],
  ])('drops what waited when consent is refused, %s a reset of the data', async (_case, resetData, resets) => {
    const { adapter, firebase, sent } = setUp();
    adapter.log('level_up', undefined);
    adapter.setUserProperties({ coins: 400 });
    await adapter.setInfos(player, deviceInfo);
    // The refusal must empty all three kinds of waiting data: the event, the property and the
    // player's identity. The event logged after it is dropped at once.
    await adapter.setEnabled(false, resetData);
    adapter.log('level_up', undefined);
    expect(sent()).toEqual([]);
    expect([firebase.userId, firebase.userProperties.size]).toEqual([undefined, 0]);
    expect([firebase.collectionEnabled, firebase.resetCount]).toEqual([false, resets]);
  });

  it('cuts names, keys and values to the limits, warning once about the name', async () => {
    const { adapter, firebase } = setUp();
    await adapter.setEnabled(true, false);
    // 45 characters, 5 over the limit; the warning shows the part cut off, "bcdef", in brackets.
    const name = 'a'.repeat(40) + 'bcdef';
    adapter.log(name, { ['k'.repeat(45)]: 'v'.repeat(101), amount: 1.5 });
    adapter.setUserProperties({ ['p'.repeat(30)]: 'x'.repeat(50), premium: true, coins: null });

    expect(firebase.events[0]).toEqual({
      name: 'a'.repeat(40),
      parameters: {
        event_sequence_number: 0,
        session_start_ts: String(STARTED_AT),
        ['k'.repeat(40)]: 'v'.repeat(100),
        amount: 1.5,
      },
    });
    // The key, the values and the property name are cut as well, but only the event name leaves a
    // log line.
    expect(logs.entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['warn', `Event name is longer than 40 characters and will be truncated: ${'a'.repeat(40)}[bcdef]`],
    ]);
    // User properties have tighter limits than events: a name of 30 is cut to 24 and a value of 50
    // to 36.
    expect(firebase.userProperties.get('p'.repeat(24))).toBe('x'.repeat(36));
    expect(firebase.userProperties.get('premium')).toBe('true');
    expect(firebase.userProperties.has('coins')).toBe(false);
  });

  it('logs the start events at the first infos after consent, "app_installed" only for a new player', async () => {
    const { adapter, firebase } = setUp();
    await adapter.setInfos(player, deviceInfo);
    adapter.log('level_up', undefined);
    await adapter.setEnabled(true, false);
    // The second call adds only "user_id_set", number 4. The start events went out when consent
    // released the first infos, ahead of "level_up", which is why that event has number 3 although
    // it was logged earlier.
    await adapter.setInfos({ ...player, newInstall: false }, deviceInfo);

    expect(firebase.userId).toBe('u7f3a9');
    const named = (name: string, parameters: Record<string, unknown>) => {
      // The session start is the same for each event, so it is left out of the comparison.
      const { event_sequence_number, session_start_ts, ...rest } = parameters;
      void session_start_ts;
      return [name, event_sequence_number, rest];
    };
    expect(firebase.events.map((event) => named(event.name, event.parameters ?? {}))).toEqual([
      ['app_start', 0, { bundle_id: 'de.vantry.brindle' }],
      ['app_installed', 1, { user_id: 'u7f3a9', install_date: '2024-05-06 09:05:07.030' }],
      ['user_id_set', 2, { user_id: 'u7f3a9' }],
      ['level_up', 3, {}],
      ['user_id_set', 4, { user_id: 'u7f3a9' }],
    ]);
  });

  it('removes, once per run, retired properties and those of the previous run this run does not set', async () => {
    const storage = new StorageFake('local');
    const previous = setUp(storage);
    await previous.adapter.setEnabled(true, false);
    previous.adapter.setUserProperties({ coins: 400, banner_placements: 'top' });
    await settle();

    const { adapter, firebase } = setUp(storage);
    // The fresh Firebase object is filled by hand with values as if left on the device. "music"
    // and "user_app_version_nr" were not set by the previous run, so only the list of retired
    // names can remove them.
    for (const name of ['banner_placements', 'music', 'user_app_version_nr']) firebase.userProperties.set(name, 'old');
    adapter.setUserProperties({ coins: 380, level_nr: 2 });
    await adapter.setEnabled(true, false);
    await settle();
    expect(Object.fromEntries(firebase.userProperties)).toEqual({ coins: '380', level_nr: '2' });

    // The clearing has already happened in this run, so "coins" stays although this call doesn't
    // name it.
    adapter.setUserProperties({ meta_level: 1 });
    await settle();
    expect(firebase.userProperties.get('coins')).toBe('380');
    // The storage now holds the names of the earlier run's first call, "coins" and "level_nr".
    // This run starts with "meta_level" alone, so "coins" counts as left over and goes.
    const next = setUp(storage);
    await next.adapter.setEnabled(true, false);
    next.firebase.userProperties.set('coins', 'old');
    next.adapter.setUserProperties({ meta_level: 1 });
    await settle();
    expect(next.firebase.userProperties.has('coins')).toBe(false);
  });
});
