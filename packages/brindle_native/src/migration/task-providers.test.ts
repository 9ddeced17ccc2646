/*
 * Checks which fix-up and maintenance tasks are due for a given data version, and in which order.
 * The providers are applied to a collection, and only the ids of its tasks are compared.
 */
import { describe, expect, it } from 'vitest';
import { CouchbaseTaskProvider, type CouchbaseTaskProviderDeps } from './couchbase/couchbase-task-provider';
import { MaintenanceTaskProvider } from './maintenance/maintenance-task-provider';
import { applyTaskProviders } from './migration-task';
import { MigrationTaskCollection } from './migration-task-collection';

/** Applying builds tasks only; none of their collaborators is touched. */
const unused = {} as CouchbaseTaskProviderDeps;

async function idsFor(previous: number, completed: Record<string, number> = {}): Promise<string[]> {
  const collection = new MigrationTaskCollection(previous, new Map(Object.entries(completed)));
  await applyTaskProviders([new CouchbaseTaskProvider(unused), new MaintenanceTaskProvider()], collection);
  return [...collection].map((task) => task.id);
}

describe('the document fix-up and maintenance providers', () => {
  // Each row is a start from one version: `challenge_cleanup` appears from 10 but not from 3, and
  // `meta_consolidation` from 3 but not from 10. At 16, the target version, nothing is left to do.
  it.each([
    [0, []],
    [2, ['daily_asset_invalidation']],
    [
      3,
      [
        'daily_progress_compaction',
        'core_progress_compaction',
        'puzzle_measurement_cleanup',
        'meta_consolidation',
        'consent_consolidation',
        'shop_offer_introduction',
        'daily_asset_invalidation',
      ],
    ],
    [10, ['challenge_cleanup', 'consent_consolidation', 'shop_offer_introduction', 'daily_asset_invalidation']],
    [13, ['consent_consolidation_fix', 'shop_offer_introduction']],
    [15, ['reach_level_challenge_target_fix']],
    [16, []],
  ])('from data version %i run %j', async (previous, ids) => {
    expect(await idsFor(previous)).toEqual(ids);
  });

  it('retries an unfinished task by the version it was recorded with', async () => {
    // Version 15 alone would give only the second task; the record with version 3 brings
    // `meta_consolidation` back, ahead of it.
    expect(await idsFor(15, { meta_consolidation: 3 })).toEqual([
      'meta_consolidation',
      'reach_level_challenge_target_fix',
    ]);
  });
});
