/*
 * Runs both hint schedules against one shared store and asks that store which letters are granted
 * at later times. Leaving the app is played by replanning both schedules, and coming back by
 * moving the faked clock forward before asking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { NativeCoreStorage } from '../../core/storage/native-core-storage';
import type { HintNotificationPayload } from '../model/notification-payload';
import { at, middle, scheduleFixture, scripted } from '../testing/schedule-fixture';
import { CoreHintNotificationSchedule } from './core-hint-notification-schedule';
import { SessionHintNotificationSchedule } from './session-hint-notification-schedule';

/**
 * Waits for one real timer turn, so that pending promise work can finish first. It works under the
 * fake clock because only `Date` is faked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const LEFT = at('2026-01-13T15:00');

/** Both hint schedules and the store that tells the core game what they granted, for puzzle 42 «CASA». */
function fixture() {
  const { manager, storage, store } = scheduleFixture();
  // Both schedules get the same manager, storage and puzzle, so the store sees the plans of both.
  const deps = {
    notificationStore: store,
    notificationStorage: storage,
    localNotificationManager: manager,
    localization: new LocalizationData(),
    coreStorage: new NativeCoreStorage(new StorageProviderFake()),
    progressStore: { level: 5, puzzle: new CorePuzzle(42, 'CASA', ['a', 'b', 'c', 'd']) },
  };
  const coreHints = new CoreHintNotificationSchedule({ ...deps, random: middle });
  const sessionHint = new SessionHintNotificationSchedule({
    ...deps,
    adStore: { adShowing: false },
    random: scripted(0),
  });
  // The replans resolve before their planning is done, hence the extra wait; without it the store
  // could be asked too early.
  const leave = async () => {
    await Promise.all([coreHints.replan(), sessionHint.replan()]);
    await settle();
  };
  return { manager, store, leave };
}

describe('letters granted by hint notifications when the player returns', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(LEFT.toJSDate());
  });
  afterEach(() => vi.useRealTimers());

  it('grow with each core hint shown, starting from the session hint', async () => {
    const { store, leave } = fixture();
    await leave();
    const granted = async (days: number) => {
      // Only the clock moves; nothing is planned again between two questions.
      vi.setSystemTime(LEFT.plus({ days }).toJSDate());
      return store.getNewestHintJokerIndex(42);
    };
    // At day 0 just the session hint counts, giving the first letter. At day 1.5 the first core
    // hint has been shown and grants the same letter, and by day 3.5 the third has been shown,
    // giving index 2.
    expect(await granted(0)).toBe(0);
    expect(await granted(1.5)).toBe(0);
    expect(await granted(3.5)).toBe(2);
    expect(await store.getNewestHintJokerIndex(7)).toBe(-1);
  });

  it('end with the next departure, except for a hint the player tapped', async () => {
    const { manager, store, leave } = fixture();
    await leave();
    // The core hint with id 1 is the second of the series and reaches index 1.
    const second = manager.planned.get(1)!.payload as HintNotificationPayload;
    store.tappedHintPayload = second;
    await leave();
    // The second departure fills the same seven ids again instead of adding more.
    expect(manager.list.map((notification) => notification.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The clock has not moved, so no core hint of the new plan has been shown. The session hint
    // alone would give 0, and the tapped hint raises that to 1.
    expect(await store.getNewestHintJokerIndex(42)).toBe(1);
  });
});
