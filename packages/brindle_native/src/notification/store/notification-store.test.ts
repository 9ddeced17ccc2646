/*
 * Runs the release store against a real manager with a scripted native channel and fake storage.
 * The first tests cover the start, the enabled channels, failures and the moments at which
 * availability is read again. The nested group covers which free hint counts as granted, with
 * stored plans and a pinned clock. Storage entries are written in their raw stored form, so the
 * mappers are exercised as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { reaction } from 'mobx';
import { PlatformException } from '@brindle/platform/channels/index';
import { NOTIFICATION_CHANNEL } from '@brindle/platform/notifications/index';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { HintNotificationPayload } from '../model/notification-payload';
import { notificationFixture } from '../testing/notification-fixture';

const enabledTypes = (store: { notificationChannels: readonly { type: string; enabled: boolean }[] }) =>
  store.notificationChannels.filter((state) => state.enabled).map((state) => state.type);

describe('NotificationStoreImpl', () => {
  const logs = recordLogs();
  // The mappers are registered statically when a storage is constructed, so they are removed
  // between tests.
  afterEach(() => ValueMapper.resetForTest());

  it('starts unavailable and empty, then lists the four channels with their descriptions', async () => {
    const { store, side } = notificationFixture();
    expect([store.notificationsAvailable, store.notificationChannels, store.hasSystemChannels]).toEqual([
      false,
      [],
      false,
    ]);
    await store.init();
    // The exact list also fixes the order: the system channel answer has to be known before
    // availability is updated, since it decides how the channels are chosen.
    expect(side.callsOf(NOTIFICATION_CHANNEL).map((call) => call.method)).toEqual([
      'clearActiveNotifications',
      'hasSystemChannels',
      'notificationsAvailable',
    ]);
    expect(store.notificationsAvailable).toBe(true);
    expect(store.notificationChannels.map(({ type, description, enabled }) => [type, description, enabled])).toEqual([
      ['hint', 'Notificaciones con pistas gratuitas', true],
      ['daily', 'Notificaciones del enigma diario', true],
      ['challenge', 'Notificaciones del desafío', true],
      ['corePackage', 'Notificaciones de los enigmas de la semana', true],
    ]);
  });

  // Each row gives the stored entries, the native answer about system channels and the types
  // expected to be enabled. With `['daily', 'weekly']` stored, the unknown name is dropped and
  // `daily` survives.
  it.each([
    ['nothing stored', {}, false, ['hint', 'daily', 'challenge', 'corePackage']],
    ['a stored choice', { enabled_notification_channels: ['challenge'] }, false, ['challenge']],
    ['a stored name that is no type', { enabled_notification_channels: ['daily', 'weekly'] }, false, ['daily']],
    [
      'system channels over a stored choice',
      { enabled_notification_channels: [] },
      true,
      ['hint', 'daily', 'challenge', 'corePackage'],
    ],
  ])('enables the channels of %s', async (_case, stored, hasSystemChannels, expected) => {
    const { store, adapter } = notificationFixture({ stored, answers: { hasSystemChannels } });
    await store.init();
    expect(enabledTypes(store)).toEqual(expected);
    // The system's choice is only displayed: the stored empty list must remain untouched.
    if (hasSystemChannels) expect(adapter.data.get('enabled_notification_channels')).toEqual([]);
  });

  it('stores the choice in type order and tells observers of every change', async () => {
    const { store, adapter } = notificationFixture();
    await store.init();
    const lists: unknown[] = [];
    // The reaction runs its effect on changes, not for the initial value, so `lists` collects just
    // the later arrays.
    const stop = reaction(
      () => store.notificationChannels,
      (list) => lists.push(list),
    );
    const before = store.notificationChannels;
    await store.setNotificationChannel('daily', false);
    await store.setNotificationChannel('hint', false);
    expect(adapter.data.get('enabled_notification_channels')).toEqual(['challenge', 'corePackage']);
    // `hint` returns to the front instead of being appended, because the stored list is derived
    // from channels kept in type order.
    await store.setNotificationChannel('hint', true);
    expect(adapter.data.get('enabled_notification_channels')).toEqual(['hint', 'challenge', 'corePackage']);
    stop();
    // Three calls produce three arrays. A channel changed in place without a new array would not
    // reach this reaction.
    expect(lists).toHaveLength(3);
    // The list is new but the state objects in it are reused, so a reference to a channel stays
    // current across these changes.
    expect(store.notificationChannels[0]).toBe(before[0]);
    expect(store.enabledNotificationChannels.map((state) => state.type)).toEqual(['hint', 'challenge', 'corePackage']);
  });

  it('counts a missing answer as unavailable', async () => {
    // The fixture passes an explicit `null` through to the channel instead of using its default
    // answer.
    const { store } = notificationFixture({ answers: { notificationsAvailable: null, hasSystemChannels: null } });
    await store.init();
    expect([store.notificationsAvailable, store.hasSystemChannels]).toEqual([false, false]);
  });

  it('logs a failing channel call of its start and stays unavailable', async () => {
    const fail = () => {
      throw new PlatformException('error', 'not implemented');
    };
    const { store } = notificationFixture({ answers: { notificationsAvailable: fail } });
    await store.init();
    // The availability call throws before the channel list is built, so the list is still the
    // initial empty one.
    expect([store.notificationsAvailable, store.notificationChannels]).toEqual([false, []]);
    expect(logs.entries.map((entry) => [entry.level, entry.domain, entry.message])).toEqual([
      ['error', 'notification', 'Failed to initialise the notifications'],
    ]);
  });

  it('clears the shown notifications and reads availability again on the foreground only', async () => {
    let available = false;
    const { store, side } = notificationFixture({ answers: { notificationsAvailable: () => available } });
    await store.init();
    // Forgets the calls made by `init`, so the assertion sees only those caused by the state
    // changes.
    side.calls.length = 0;
    // Going to the background must make no call; the single pair of calls expected below belongs
    // to the foreground change.
    store.onAppStateChanged(false);
    available = true;
    store.onAppStateChanged(true);
    // `onAppStateChanged` starts its work without returning a promise, so the test polls for the
    // result.
    await expect.poll(() => store.notificationsAvailable).toBe(true);
    expect(side.callsOf(NOTIFICATION_CHANNEL).map((call) => call.method)).toEqual([
      'clearActiveNotifications',
      'notificationsAvailable',
    ]);
  });

  it('reads availability again after asking for permission and after opening the settings, opened or not', async () => {
    let available = false;
    let opened = true;
    // The answers are functions, so each call sees the current value of the two variables.
    const { store } = notificationFixture({
      answers: { notificationsAvailable: () => available, openSettings: () => opened },
    });
    await store.init();
    available = true;
    await store.requestPermissions();
    expect(store.notificationsAvailable).toBe(true);
    available = false;
    expect(await store.openSettings()).toBe(true);
    expect(store.notificationsAvailable).toBe(false);
    // Allowed in the browser's site settings with the page left open: nothing opens, yet the choice is new.
    [available, opened] = [true, false];
    expect(await store.openSettings()).toBe(false);
    expect(store.notificationsAvailable).toBe(true);
  });

  describe('getNewestHintJokerIndex', () => {
    const DAY_MS = 86_400_000;
    const start = Date.UTC(2026, 5, 15, 10, 0);
    // One hint falls due on each of the three days after `start`, unlocking indexes 0, 1 and 2 in
    // turn.
    const plan = {
      planned_core_hint_puzzle_id: 7,
      planned_core_hints: [
        { timestamp: start + DAY_MS, joker_index: 0 },
        { timestamp: start + 2 * DAY_MS, joker_index: 1 },
        { timestamp: start + 3 * DAY_MS, joker_index: 2 },
      ],
    };

    // Each row gives the stored entries, the puzzle asked for, the current time and the expected
    // index. One millisecond past the first day only the first hint has passed, giving 0; after
    // four days all have, giving 2. Another puzzle's plan gives -1.
    it.each([
      ['no plan', {}, 7, start + 5 * DAY_MS, -1],
      ['a plan whose first hint passed', plan, 7, start + DAY_MS + 1, 0],
      ['a plan whose hints all passed', plan, 7, start + 4 * DAY_MS, 2],
      ['a plan of another puzzle', plan, 8, start + 4 * DAY_MS, -1],
      ['a planned session hint', { session_hint_puzzle_id: 7, session_hint_scheduled: true }, 7, start, 0],
      ['a session hint no longer planned', { session_hint_puzzle_id: 7, session_hint_scheduled: false }, 7, start, -1],
    ])('answers for %s', async (_case, stored, puzzleId, now, expected) => {
      const { store, startManager } = notificationFixture({ stored, now });
      // Starts just the manager. The query reads storage directly, so the store's own `init` is
      // not needed here.
      await startManager();
      expect(await store.getNewestHintJokerIndex(puzzleId)).toBe(expected);
    });

    it('takes the larger of the plan and a tapped hint of the same puzzle', async () => {
      const { store, startManager } = notificationFixture({ stored: plan, now: start + DAY_MS + 1 });
      await startManager();
      // The plan grants index 0 at this time and the tapped hint index 1, so the answer is 1. For
      // puzzle 8 neither source matches.
      store.tappedHintPayload = new HintNotificationPayload('letters_01', 7, 1);
      expect(await store.getNewestHintJokerIndex(7)).toBe(1);
      expect(await store.getNewestHintJokerIndex(8)).toBe(-1);
    });

    it('logs an unreadable plan and grants nothing from it', async () => {
      // The text `'x'` is no valid index. The plan's puzzle id does match, so the list is really
      // read, and its failure leads to one logged error and no grant.
      const stored = { planned_core_hint_puzzle_id: 7, planned_core_hints: [{ timestamp: 1, joker_index: 'x' }] };
      const { store, startManager } = notificationFixture({ stored, now: start });
      await startManager();
      expect(await store.getNewestHintJokerIndex(7)).toBe(-1);
      expect(logs.messages('error')).toHaveLength(1);
    });
  });
});
