/*
 * Checks the three daily progress tasks against a `MigrationWorld` and the real progress
 * repository. Old entries are seeded raw into `daily_progress`, or new ones written through the
 * repository; then one task runs and the result is read back as the compact string or as raw
 * collection data. In that string each type reads solved-unlocked-rewards, days are joined by `|`,
 * and a colon separates normal from bonus.
 */
import { describe, expect, it, vi } from 'vitest';
import { DailyProgressData } from '@brindle/shared/daily/model/daily-progress-data';
import { DailyProgressState } from '@brindle/shared/daily/model/daily-progress-state';
import { NativeDailyProgressRepositoryImpl } from '../../daily/storage/native-daily-progress-repository';
import { MigrationWorld } from '../testing/migration-world';
import { DailyProgressCleanup } from './daily-progress-cleanup';
import { DailyProgressCompaction } from './daily-progress-compaction';
import { DailyProgressFix } from './daily-progress-fix';

function setUp() {
  const world = new MigrationWorld();
  return { world, repository: new NativeDailyProgressRepositoryImpl(world.provider) };
}

/**
 * Leaves the bonus key out entirely when no bonus days are given, because `DailyProgressFix` tells
 * the cases apart with `has('bonus')`.
 */
const progress = (normal: number[], bonus?: number[]) =>
  new DailyProgressData({
    normal: new DailyProgressState({ solved: normal }),
    ...(bonus ? { bonus: new DailyProgressState({ solved: bonus }) } : {}),
  });

describe('DailyProgressCompaction', () => {
  // In the first row day 2 is both solved and unlocked, and only 3 remains in the unlocked part.
  // An unknown type such as `hard` is read as normal, and a lone bonus type still gets an empty
  // normal part before the colon.
  it.each([
    {
      old: { states: { normal: { solved: [1, 2], unlocked: [2, 3] }, bonus: { rewards: 2 } } },
      compact: '1|2-3-:--2',
    },
    { old: { states: { hard: { solved: [4] } } }, compact: '4--' },
    { old: { states: { bonus: { solved: [5] } } }, compact: '--:5--' },
  ])('compacts $old', async ({ old, compact }) => {
    const { world, repository } = setUp();
    await world.seedSynced('daily_progress', { 'event-1': old });
    await new DailyProgressCompaction(world.provider, repository).migrate();
    expect(String(await repository.get('event-1'))).toBe(compact);
    expect(world.syncedData('daily_progress').size).toBe(0);
  });

  it('writes nothing without old entries, and leaves an entry that does not read out', async () => {
    const { world, repository } = setUp();
    await new DailyProgressCompaction(world.provider, repository).migrate();
    expect(world.syncedData('daily_progress_compact').size).toBe(0);

    // `states` must be an object, so the mapper throws for `broken`; the task skips that entry and
    // still moves `good`.
    await world.seedSynced('daily_progress', {
      broken: { states: 'none' },
      good: { states: { normal: { solved: [1] } } },
    });
    await new DailyProgressCompaction(world.provider, repository).migrate();
    expect([...world.syncedData('daily_progress_compact').keys()]).toEqual(['good']);
  });
});

describe('DailyProgressFix', () => {
  it('swaps the types where the bonus type has more solved days', async () => {
    const { repository } = setUp();
    // Only `swapped` meets the strict comparison, 1 < 3 solved days; 2 < 2 leaves `equal` alone.
    await repository.updateAll(
      new Map([
        ['swapped', progress([1], [1, 2, 3])],
        ['equal', progress([1, 2], [3, 4])],
        ['normal only', progress([1])],
      ]),
    );
    await new DailyProgressFix(repository).migrate();
    expect(String(await repository.get('swapped'))).toBe('1|2|3--:1--');
    expect(String(await repository.get('equal'))).toBe('1|2--:3|4--');
  });

  it('writes nothing when no event needs it', async () => {
    const { repository } = setUp();
    await repository.updateAll(new Map([['equal', progress([1], [2])]]));
    // Spied on only after the seeding, which itself calls `updateAll`.
    const updateAll = vi.spyOn(repository, 'updateAll');
    await new DailyProgressFix(repository).migrate();
    expect(updateAll).not.toHaveBeenCalled();
  });
});

describe('DailyProgressCleanup', () => {
  // The task never touches the repository: what is left in the old form is dropped, not converted.
  it('empties the old collection', async () => {
    const { world } = setUp();
    await world.seedSynced('daily_progress', { a: { states: {} } });
    await new DailyProgressCleanup(world.provider).migrate();
    expect(world.syncedData('daily_progress').size).toBe(0);
  });
});
