/*
 * Checks the batch of free hints planned for the current core puzzle: their times, ids and letter
 * positions, the plan kept in storage, and the handling of joker states that do not match. fixture
 * wires the schedule to a recording manager and fake storage and returns these for inspection. The
 * clock stands at 23:30, outside the active hours, so the planned times also show the clamping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { JokerState } from '@brindle/shared/core/model/joker-state';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { NativeCoreStorage } from '../../core/storage/native-core-storage';
import type { HintNotificationPayload } from '../model/notification-payload';
import { at, middle, scheduleFixture } from '../testing/schedule-fixture';
import { CoreHintNotificationSchedule } from './core-hint-notification-schedule';

/**
 * Lets promise work that is still queued finish before the assertions. The timeout is a real one,
 * because the tests fake Date alone; faking setTimeout as well would leave this waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fixture({ level = 5, solution = 'CASA' } = {}) {
  const { manager, storage, store } = scheduleFixture();
  const coreStorage = new NativeCoreStorage(new StorageProviderFake());
  const progressStore = { level, puzzle: new CorePuzzle(42, solution, ['a', 'b', 'c', 'd']) };
  const schedule = new CoreHintNotificationSchedule({
    notificationStore: store,
    notificationStorage: storage,
    localNotificationManager: manager,
    localization: new LocalizationData(),
    coreStorage,
    progressStore,
    random: middle,
  });
  return { manager, storage, coreStorage, schedule };
}

describe('CoreHintNotificationSchedule', () => {
  const logs = recordLogs();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('2026-01-13T23:30').toJSDate());
  });
  afterEach(() => vi.useRealTimers());

  it('plans seven hints days ahead within active hours and remembers them', async () => {
    const { manager, storage, schedule } = fixture();
    await schedule.replan();
    await settle();
    // The days ahead are 1, 2, 3, 4, 6, 9 and 21. With the middle random value each hint falls at
    // 23:30, and the clamp lowers the hour to 20 and keeps the minutes.
    expect(manager.times).toEqual([
      '2026-01-14 20:30',
      '2026-01-15 20:30',
      '2026-01-16 20:30',
      '2026-01-17 20:30',
      '2026-01-19 20:30',
      '2026-01-22 20:30',
      '2026-02-03 20:30',
    ]);
    expect(manager.list.map((hint) => hint.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const indices = manager.list.map((hint) => (hint.payload as HintNotificationPayload).jokerIndex);
    // The position rises by one per hint and stops at 2, so the last letter of CASA, at position
    // 3, is not given away.
    expect(indices).toEqual([0, 1, 2, 2, 2, 2, 2]);
    expect(await storage.plannedCoreHintPuzzleId.get()).toBe(42);
    const stored = await storage.plannedCoreHints.get();
    expect(stored[1]).toMatchObject({ timestamp: at('2026-01-15T20:30').toMillis(), jokerIndex: 1 });
    expect(stored).toHaveLength(7);
  });

  it('cancels its ids and forgets the plan before planning anew, and below level 2 only cancels', async () => {
    const { manager, storage, schedule } = fixture({ level: 1 });
    // Stored beforehand so that the null below shows a deletion and not just a value that was
    // never set.
    await storage.plannedCoreHintPuzzleId.set(42);
    await schedule.replan();
    await settle();
    expect(manager.calls).toEqual([0, 1, 2, 3, 4, 5, 6].map((id) => `cancel ${id}`));
    expect(await storage.plannedCoreHintPuzzleId.get()).toBeNull();
  });

  it('ignores a joker state of another puzzle and drops one that does not fit the solution', async () => {
    const { manager, coreStorage, schedule } = fixture();
    // This state belongs to puzzle 7, while the current one is 42. If it were applied, letters 0
    // and 1 would count as given and the first hint could not be 0.
    await coreStorage.joker.set(new JokerState(7, [0, 1], false));
    await schedule.schedule();
    expect((manager.list[0]!.payload as HintNotificationPayload).jokerIndex).toBe(0);

    // The puzzle matches this time, but position 4 lies outside CASA, whose positions end at 3.
    // The whole state is deleted, and the hints start again at 0.
    await coreStorage.joker.set(new JokerState(42, [0, 4], false));
    await schedule.schedule();
    expect(await coreStorage.joker.get()).toBeNull();
    expect((manager.list[0]!.payload as HintNotificationPayload).jokerIndex).toBe(0);
  });

  it('logs a planning that finds no letter to give and plans nothing', async () => {
    const { manager, coreStorage, schedule } = fixture();
    // With all four letters given there is no position left for a hint. replan still resolves, and
    // the failure shows up as a logged error.
    await coreStorage.joker.set(new JokerState(42, [0, 1, 2, 3], false));
    await schedule.replan();
    await settle();
    expect(manager.planned.size).toBe(0);
    const [entry] = logs.entries.filter((logged) => logged.level === 'error');
    expect(String(entry?.error)).toContain('No joker index available CASA');
  });
});
