/*
 * Pauses the app with a fixed clock and checks when a session hint is planned and what is
 * remembered about it. Each fixture has its own storage and schedule, and pause() stands for one
 * trip out of the app by calling replan(). The stored puzzle id tells a refusal before the draw
 * from a draw that was lost.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { NativeCoreStorage } from '../../core/storage/native-core-storage';
import { at, scheduleFixture, scripted } from '../testing/schedule-fixture';
import { SessionHintNotificationSchedule } from './session-hint-notification-schedule';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults let a hint through: a winning draw, no advertisement and level 5. Each refusal case
 * changes just one of them.
 */
function fixture({ random = scripted(0.2), adShowing = false, level = 5 } = {}) {
  const { manager, storage, store } = scheduleFixture();
  const schedule = new SessionHintNotificationSchedule({
    notificationStore: store,
    notificationStorage: storage,
    localNotificationManager: manager,
    localization: new LocalizationData(),
    coreStorage: new NativeCoreStorage(new StorageProviderFake()),
    progressStore: { level, puzzle: new CorePuzzle(42, 'CASA', ['a', 'b', 'c', 'd']) },
    adStore: { adShowing },
    random,
  });
  const pause = async () => {
    await schedule.replan();
    await settle();
  };
  return { manager, storage, pause };
}

describe('SessionHintNotificationSchedule', () => {
  beforeEach(() => {
    // Only Date is faked. With setTimeout faked as well, settle() would wait for a timer that
    // nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('2026-01-13T15:00').toJSDate());
  });
  afterEach(() => vi.useRealTimers());

  it('plans one hint 3 s after the pause, once per puzzle', async () => {
    const { manager, storage, pause } = fixture();
    await pause();
    expect(manager.list).toHaveLength(1);
    expect(manager.list[0]).toMatchObject({ id: 70, payload: { jokerIndex: 0, puzzleId: 42 } });
    expect(manager.list[0]!.date.toMillis()).toBe(at('2026-01-13T15:00:03').toMillis());
    expect(await storage.sessionHintScheduled.get()).toBe(true);

    // The puzzle is still 42, so schedule() returns at the stored id and plans nothing new, while
    // the first hint has been cancelled and its flag cleared.
    await pause();
    expect(manager.planned.size).toBe(0);
    expect(await storage.sessionHintScheduled.get()).toBe(false);
  });

  // The last column is the puzzle id found in storage afterwards: 42 if the draw was reached, null
  // if the pause was turned down earlier.
  it.each<[string, { random?: RandomSource; adShowing?: boolean; level?: number }, number | null]>([
    ['an unlucky draw still uses up the puzzle', { random: scripted(0.34) }, 42],
    ['an advertisement on screen', { adShowing: true }, null],
    ['level 1', { level: 1 }, null],
  ])('plans nothing on %s', async (_, options, storedPuzzleId) => {
    const { manager, storage, pause } = fixture(options);
    await pause();
    expect(manager.planned.size).toBe(0);
    expect(await storage.sessionHintPuzzleId.get()).toBe(storedPuzzleId);
  });
});
