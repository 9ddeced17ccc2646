/*
 * Exercises the Android manager through a fixture that supplies native answers, a clock that can
 * be set and a component whose pending and shown notifications can be inspected. Cases that plan
 * start the manager first through `initialised`, while the launch cases call only `init`, since
 * decoding a payload needs no time zone. Logs and analytics events are recorded, so a case can
 * compare whole lists and notice an extra entry as well as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOTIFICATION_CHANNEL, type ZonedDateTime } from '@brindle/platform/notifications/index';
import { TimeZoneDatabase } from '@brindle/platform/notifications/time-zone-database';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import type { LocalNotification } from '../model/local-notification';
import {
  ContentNotificationPayload,
  HintNotificationPayload,
  NotificationPayload,
} from '../model/notification-payload';
import { notificationFixture, type NativeAnswers } from '../testing/notification-fixture';

/**
 * `Date.UTC` counts months from 0, so 5 is June. 10:00 UTC is then 12:00 in Madrid, which tells a
 * zoned result from a UTC one.
 */
const NOW = Date.UTC(2026, 5, 15, 10, 0);

/**
 * Starting the manager makes the zone known; `manager.now()` would throw without it.
 */
async function initialised(answers: NativeAnswers = {}) {
  const fixture = notificationFixture({ answers, now: NOW });
  await fixture.startManager();
  return fixture;
}

/**
 * The id is 100 each time, so two of these replace each other unless a case overrides it.
 */
function notification(date: ZonedDateTime, payload = new NotificationPayload('daily')): LocalNotification {
  return { id: 100, date, title: 'Enigma diario', body: '¡Tu enigma te espera!', payload, channel: 'daily' };
}

describe('NotificationManagerAndroid', () => {
  const logs = recordLogs();
  let analytics: RecordingAnalyticsAdapter;
  beforeEach(() => {
    analytics = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(analytics);
  });
  // Analytics and the value mappers are shared state, so what one case registers would otherwise
  // carry over into the next.
  afterEach(() => {
    Analytics.resetForTest();
    ValueMapper.resetForTest();
  });

  it("computes in the device's zone, and in UTC when it names none or an unknown one", async () => {
    expect((await initialised()).manager.now().toISO()).toBe('2026-06-15T12:00:00.000+02:00');
    // Null is turned into an error by the manager and the unknown name fails in the zone lookup;
    // both take the same fallback, hence the two equal warnings below.
    for (const getLocalTimezone of [null, 'Mars/Olympus']) {
      const { manager } = await initialised({ getLocalTimezone });
      expect([manager.now().zoneName, manager.now().toISO()]).toEqual(['UTC', '2026-06-15T10:00:00.000+00:00']);
    }
    expect(logs.messages('warn')).toEqual([
      'location could not be retrieved from local time zone',
      'location could not be retrieved from local time zone',
    ]);
  });

  it('sets up the four channels and removes the old offline one', async () => {
    const { component } = await initialised();
    // `init` does not wait for channel creation, so pending promise callbacks get a turn before
    // the channels are read.
    await Promise.resolve();
    // The 3 in each row is the value of `IMPORTANCE_DEFAULT`.
    expect(
      component.channels.map(({ id, name, importance, playSound, enableVibration, showBadge }) => [
        id,
        name,
        importance,
        playSound,
        enableVibration,
        showBadge,
      ]),
    ).toEqual([
      ['brindle_channel_hint', 'Pistas gratuitas', 3, true, false, true],
      ['brindle_channel_daily', 'Enigma diario', 3, true, false, true],
      ['brindle_channel_challenge', 'Desafío', 3, true, false, true],
      ['brindle_channel_core_package', 'Enigmas de la semana', 3, true, false, true],
    ]);
  });

  it('plans at the zoned time with the payload text, replaces by id and cancels', async () => {
    const { manager, component, clock } = await initialised();
    // 19:30 local time on the following day, well ahead of the fixture's clock.
    const at = manager.now().plus({ days: 1 }).set({ hour: 19, minute: 30 });
    await manager.schedule(notification(at, new ContentNotificationPayload('challenge', 'reminder')));
    await manager.schedule({ ...notification(at.plus({ minutes: 5 })), id: 101 });
    // Takes id 100 again, so the challenge payload planned first must be gone and the daily one
    // stand in its place.
    await manager.schedule({ ...notification(at), title: 'Otra vez' });
    // `toMatchObject` ignores fields that are not listed but requires equal array lengths, so
    // exactly two notifications are pending.
    expect(await component.pending()).toMatchObject([
      {
        id: 100,
        title: 'Otra vez',
        at: at.toMillis(),
        zone: 'Europe/Madrid',
        channelId: 'brindle_channel_daily',
        payload: '{"type":"daily"}',
      },
      { id: 101 },
    ]);
    await manager.cancel(101);
    expect((await component.pending()).map((pending) => pending.id)).toEqual([100]);

    // Moving the clock to the planned instant makes id 100 due; 101 was cancelled and must not
    // appear.
    clock.time = at.toMillis();
    await component.deliverDue();
    expect(component.shown.map((shown) => shown.title)).toEqual(['Otra vez']);
  });

  // Offsets are milliseconds around `NOW`. The middle row pins the strict comparison in
  // `schedule`: the present instant is still planned.
  it.each([
    ['one second in the past', -1_000, false],
    ['now', 0, true],
    ['one second ahead', 1_000, true],
  ])('plans a notification dated %s: %s', async (_case, offset, planned) => {
    const { manager, component } = await initialised();
    await manager.schedule(notification(TimeZoneDatabase.at(NOW + offset, manager.localZone)));
    expect((await component.pending()).length).toBe(planned ? 1 : 0);
    expect(logs.messages('warn')).toEqual(planned ? [] : ['tried to schedule a notification in the past']);
  });

  it('answers the channel types whose ids the system lets the app use', async () => {
    // `other` belongs to no channel type and must drop out of the result.
    const { manager, side } = await initialised({ availableChannelIds: ['brindle_channel_daily', 'other'] });
    expect([...(await manager.activeChannelTypes())]).toEqual(['daily']);
    expect(side.callsOf(NOTIFICATION_CHANNEL, 'availableChannelIds')[0]!.arguments).toEqual({
      ids: [
        'brindle_channel_hint',
        'brindle_channel_daily',
        'brindle_channel_challenge',
        'brindle_channel_core_package',
      ],
    });
    // Null is not a list, so the call has to reject and not answer with an empty set.
    const silent = await initialised({ availableChannelIds: null });
    await expect(silent.manager.activeChannelTypes()).rejects.toThrow();
  });

  it('hands a tapped payload to the app and reports it twice', async () => {
    const { manager, component, tapped } = await initialised();
    const payload = new HintNotificationPayload('letters_01', 1234, 2);
    await manager.schedule({ ...notification(manager.now().plus({ hours: 1 }), payload), id: 3, channel: 'hint' });
    // Delivered by id, so the clock need not move the hour ahead.
    await component.deliver(3);
    expect(component.tap(3)).toBe(true);
    expect(tapped).toEqual([payload]);
    expect(component.shown).toEqual([]);
    // The second event leaves out `type`, which its name already holds.
    expect(analytics.events).toEqual([
      { name: 'notification_tapped', params: { type: 'core_hint', message_type: 'letters_01' } },
      { name: 'notification_core_hint_tapped', params: { message_type: 'letters_01' } },
    ]);
  });

  // A bare type name is not JSON, yet it must decode to a payload of that type, and a missing
  // variant must read as `new`.
  it.each([
    ['a bare type name', 'daily', new NotificationPayload('daily')],
    [
      'a content payload without variant',
      '{"type":"corePackage"}',
      new ContentNotificationPayload('corePackage', 'new'),
    ],
  ])('opens the app with the launching notification: %s', async (_case, text, expected) => {
    const fixture = notificationFixture({ now: NOW, launchPayload: text });
    await fixture.manager.init();
    // The launch details are read after `init` has returned, so the result is polled for.
    await expect.poll(() => fixture.tapped).toEqual([expected]);
  });

  // The rows fail for different reasons, in parsing, in the type and in the variant, but must all
  // end in the same log entry.
  it.each([
    ['broken JSON', '{"type":'],
    ['an unknown type', '{"type":"weekly"}'],
    ['an unknown variant', '{"type":"challenge","variant":"later"}'],
  ])('logs and ignores a payload with %s', async (_case, text) => {
    const { manager, tapped } = notificationFixture({ now: NOW, launchPayload: text });
    await manager.init();
    // Waiting for the error first gives the next checks their meaning: straight after `init`,
    // `tapped` could be empty merely because the payload had not been read yet.
    await expect.poll(() => logs.messages('error')).toHaveLength(1);
    expect(tapped).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(logs.messages('error')).toEqual([`Ignored a tapped notification with an unreadable payload: ${text}`]);
  });
});
