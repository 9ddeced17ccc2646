/*
 * Tests three tasks over progress and level data: turning progress flags into a list of solved
 * ids, clearing solving times, and moving old levels to a new scale. Seeds go in as raw values or
 * through the storages, and the results are mostly read raw, so that a key left unwritten can be
 * told from one holding a default.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { StaticLevelStrategy } from '@brindle/shared/core/model/static-level-strategy';
import { MeasurementStorageImpl } from '../../core/storage/measurement-storage';
import { NativeCoreStorage } from '../../core/storage/native-core-storage';
import { MetaStorage } from '../../meta/storage/meta-storage';
import { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import { MigrationWorld } from '../testing/migration-world';
import { CoreProgressCompaction } from './core-progress-compaction';
import { MetaConsolidation } from '../../meta/storage/meta-consolidation';
import { PuzzleMeasurementCleanup } from './puzzle-measurement-cleanup';

/**
 * The order of these ids matters: a puzzle counts as passed when it stands before the current one
 * in this list.
 */
const strategy = { strategy: Promise.resolve(new StaticLevelStrategy('test', [10, 20, 30, 40, 50], [])) };

describe('CoreProgressCompaction', () => {
  // At puzzle 40 the flags 10 and 30 lie before it and count, whatever their value; 50 lies after
  // it and 20 has no flag. At -1 there is no such limit, so 20 and 40 both count. Without flags,
  // the ids before puzzle 30 are taken, 10 and 20. The flag 99 is not in the strategy, so nothing
  // is stored.
  it.each([
    { puzzleId: 40, flags: { 10: true, 30: false, 50: true }, solvedIds: [10, 30] },
    { puzzleId: -1, flags: { 20: true, 40: false }, solvedIds: [20, 40] },
    { puzzleId: 30, flags: {}, solvedIds: [10, 20] },
    { puzzleId: -1, flags: { 99: true }, solvedIds: undefined },
  ])('at puzzle $puzzleId with flags $flags stores $solvedIds', async ({ puzzleId, flags, solvedIds }) => {
    const world = new MigrationWorld();
    await world.seedSynced('core', { puzzle_id: puzzleId });
    await world.seedSynced('core_progress', flags);
    await new CoreProgressCompaction(world.provider, new NativeCoreStorage(world.provider), strategy).migrate();
    expect(world.syncedData('core').get('solved_ids')).toEqual(solvedIds);
    // The old flags go in every case, even when no solved ids came of them.
    expect(world.syncedData('core_progress').size).toBe(0);
  });
});

describe('PuzzleMeasurementCleanup', () => {
  it('empties the solving times and keeps the other measurements', async () => {
    const world = new MigrationWorld();
    const measurements = new MeasurementStorageImpl(world.provider);
    // Both measurements belong to the same puzzle, so the test fails if the task clears by puzzle
    // and not by kind.
    await measurements.setTime(7, 1200);
    await measurements.setShareCount(7, 1);
    await new PuzzleMeasurementCleanup(world.provider).migrate();
    expect([await measurements.getTime(7), await measurements.getShareCount(7)]).toEqual([0, 1]);
  });
});

describe('MetaConsolidation', () => {
  afterEach(() => ValueMapper.resetForTest());

  /** Seed 0 draws 0.27 first: consolidated; seed 1 draws 0.63: left alone. */
  async function consolidate(
    fields: { seed?: number; oldLevel?: number; installed?: boolean; tutorial?: boolean },
    resetTutorials?: boolean,
  ) {
    const world = new MigrationWorld();
    const user = new NativeUserStorageImpl(world.provider);
    const meta = new MetaStorage(world.provider, () => new CalendarDate(2024, 1, 1));
    await user.userSeed.set(fields.seed ?? 0);
    // Installed unless a case says otherwise, since a player without an install date is left
    // alone.
    if (fields.installed ?? true) await user.installDate.set(new Date(2020, 0, 1));
    if (fields.oldLevel !== undefined) await world.seedSynced('meta', { iq_level_slow: fields.oldLevel });
    await meta.tutorialCompleted.set(fields.tutorial ?? false);
    // Passes an empty object when the argument is missing, so that the task's own default for
    // resetTutorials applies.
    await new MetaConsolidation(meta, user).migrate(resetTutorials === undefined ? {} : { resetTutorials });
    const data = world.syncedData('meta');
    return {
      level: data.get('level'),
      best: data.get('best_level'),
      dialogSeen: data.get('consolidation_dialog_seen'),
    };
  }

  // Levels up to 80 stay. Above that the distance shrinks: 10 becomes 8, 40 becomes 32, and 120
  // becomes only 53.
  it.each([
    [80, 80],
    [90, 88],
    [120, 112],
    [200, 133],
  ])('moves old level %i to %i', async (oldLevel, level) => {
    expect(await consolidate({ oldLevel })).toEqual({ level, best: level, dialogSeen: undefined });
  });

  // Each row breaks one condition and meets the others: a draw of 0.63, no install date, no old
  // level.
  it.each([{ seed: 1, oldLevel: 120 }, { oldLevel: 120, installed: false }, { oldLevel: undefined }])(
    'changes nothing for $seed, $oldLevel, installed $installed',
    async (fields) => {
      expect(await consolidate(fields)).toEqual({ level: undefined, best: undefined, dialogSeen: undefined });
    },
  );

  it('shows the consolidation notice to players past the tutorial, unless told not to', async () => {
    // A stored false means that the notice is still to be shown; with resetTutorials false the key
    // is not written at all.
    expect((await consolidate({ oldLevel: 90, tutorial: true })).dialogSeen).toBe(false);
    expect((await consolidate({ oldLevel: 90, tutorial: true }, false)).dialogSeen).toBeUndefined();
  });
});
