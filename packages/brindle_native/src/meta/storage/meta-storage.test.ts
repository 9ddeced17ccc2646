/*
 * Checks how `MetaStorage` reads an empty synced document, older stored shapes and unreadable
 * values. Each test gets new fake adapters, seeds them with raw values where needed and reads back
 * through the storage, so the real mappers run in between. The mappers live in a registry shared
 * by all tests, which is why it is reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { LongestStreak } from '@brindle/shared/user/model/longest-streak';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { IqProgressHandler } from '../store/iq-progress-handler';
import { gainSourceMapToken, MetaStorage } from './meta-storage';

/**
 * A fixed day, so the date given to a bare number can be compared exactly.
 */
const TODAY = new CalendarDate(2025, 3, 10);

describe('MetaStorage', () => {
  const logs = recordLogs();
  let meta: StorageAdapterFake;
  let streaks: StorageAdapterFake;
  let storage: MetaStorage;

  beforeEach(() => {
    meta = new StorageAdapterFake('meta');
    streaks = new StorageAdapterFake('longest_streak');
    // The adapters carry the names under which `MetaStorage` opens its bucket and collection.
    // Keeping references to them lets the tests see the raw data.
    const synced = new StorageFake('synced', [meta, streaks]);
    storage = new MetaStorage(new StorageProviderFake(undefined, synced), () => TODAY);
  });
  afterEach(() => ValueMapper.resetForTest());

  it("reads a fresh player's defaults and stores only the last gain's", async () => {
    // Level and points belong to the handler, not to fields of the storage, and its state is a
    // placeholder until `init` has run.
    const handler = new IqProgressHandler(storage);
    await handler.init();
    const values = {
      level: handler.state.level,
      points: handler.state.points,
      streakDays: await storage.streakDays.get(),
      totalPoints: await storage.totalPoints.get(),
      tutorialCompleted: await storage.tutorialCompleted.get(),
      firstLevelUpCompleted: await storage.firstLevelUpCompleted.get(),
      boosterTutorialCompleted: await storage.boosterTutorialCompleted.get(),
      consolidationDialogSeen: await storage.consolidationDialogSeen.get(),
      bestLevel: await storage.bestLevel.get(),
      ipBoosterDate: await storage.ipBoosterDate.get(),
      lastLoss: await storage.lastLoss.get(),
      lastGain: await storage.lastGain.get(),
    };
    // The consolidation dialog counts as seen by default; `MetaConsolidation` sets it to false for
    // the players it moves.
    expect(values).toEqual({
      level: 80,
      points: 0,
      streakDays: 0,
      totalPoints: 0,
      tutorialCompleted: false,
      firstLevelUpCompleted: false,
      boosterTutorialCompleted: false,
      consolidationDialogSeen: true,
      bestLevel: null,
      ipBoosterDate: null,
      lastLoss: null,
      lastGain: new Date(0),
    });
    // `lastGain` is declared with `ifAbsent`, whose value is written back on reading. The other
    // values read here use `defaultValue` or are nullable and leave no trace.
    expect(Object.fromEntries(meta.data)).toEqual({ last_gain: '1970-01-01T00:00:00Z' });
  });

  it('reads a longest streak stored as a bare number as reached today', async () => {
    // Goes to the adapter directly, past the mapper, to leave the bare number in place.
    await streaks.set('2025', 7);
    // A record brings its own date, which must win over `TODAY`.
    await streaks.set('2024', { date: '2024-06-01', streak: 12 });
    expect(await storage.longestStreak.get(2025)).toEqual(new LongestStreak(TODAY, 7));
    expect(await storage.longestStreak.get(2024)).toEqual(new LongestStreak(new CalendarDate(2024, 6, 1), 12));
  });

  it('logs a longest streak that is neither a record nor a number, and reads it as missing', async () => {
    await streaks.set('2025', 'seven');
    // The mapper throws on the string; `getOrNull` turns that into null, and the error shows up in
    // the recorded log.
    expect(await storage.longestStreak.getOrNull(2025)).toBeNull();
    expect(logs.entries.map((entry) => String(entry.error))).toEqual([
      expect.stringContaining('Can not decode "seven" to LongestStreak'),
    ]);
  });

  it('reads a gain source it does not know under level', () => {
    // Works because the storage built in `beforeEach` has registered this token's mapper. The
    // unknown `teleport` falls back to `level`, the default given to `T.enumOf`, and keeps its
    // count of 2.
    const mapper = ValueMapper.get(gainSourceMapToken);
    expect(mapper.decode({ dailyLevel: 3, teleport: 2 })).toEqual(
      new Map([
        ['dailyLevel', 3],
        ['level', 2],
      ]),
    );
  });
});
