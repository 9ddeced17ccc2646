/*
 * Checks both results of readSnapshotSummary, the figures and the untouched mark, and when it
 * consolidates an old document first. The date is fixed so that a run does not depend on the
 * current day.
 */
import { describe, expect, it, vi } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { readSnapshotSummary } from './snapshot-summary';
import { snapshotOf } from './sync-model-testing';

const today = () => CalendarDate.fromString('2026-03-14');

describe('the summary of a document version', () => {
  it('reads the live defaults from an empty version and sums only the normal daily rewards', async () => {
    const empty = await readSnapshotSummary(snapshotOf({}), 'local', { today });
    expect(empty.data).toMatchObject({ coins: 400, coreLevel: 1, dailyRewards: 0, metaLevel: 80 });
    // All four conditions hold: core level 1, the starting 400 coins, no premium and no daily
    // rewards.
    expect(empty.untouched).toBe(true);

    const played = snapshotOf({
      user: { coins: 950 },
      core: { level: 12 },
      meta: { level: 93 },
      daily_progress_compact: { '2026-2': '1|2-3-4', '2026-3': '--2:--7', '2026-4': 'broken' },
    });
    const summary = await readSnapshotSummary(played, 'local', { today });
    // The three months add up to 6 rewards, and the malformed one does not make the read fail.
    expect(summary.data).toMatchObject({ coins: 950, coreLevel: 12, dailyRewards: 6, metaLevel: 93 });
    expect(summary.untouched).toBe(false);
  });

  // The limit is exclusive: 9 is consolidated, 10 is not. A remote version without a migration
  // entry counts as older, and a local one is left alone even at version 3.
  it.each([
    { side: 'remote', migration: { version: 9 }, consolidated: true },
    { side: 'remote', migration: undefined, consolidated: true },
    { side: 'remote', migration: { version: 10 }, consolidated: false },
    { side: 'local', migration: { version: 3 }, consolidated: false },
  ] as const)('consolidates a $side version of data version $migration.version: $consolidated', async (row) => {
    const consolidate = vi.fn(async () => {});
    const snapshot = snapshotOf(row.migration ? { migration: { ...row.migration } } : {});
    await readSnapshotSummary(snapshot, row.side, { today, consolidate });
    expect(consolidate).toHaveBeenCalledTimes(row.consolidated ? 1 : 0);
  });
});
