import { boxStore } from '@brindle/platform/boxstore/index';
import { initStash } from '@brindle/shared/common/storage/box/stash';
import { StashBoxImpl } from '@brindle/shared/common/storage/box/stash-box';

/** The data version the box-store generation left in its box "migration"; 0 when it left none. */
export async function readStashMigrationVersion(): Promise<number> {
  await initStash();
  // Opening creates the box's files: a device without the box keeps none.
  if (!(await boxStore.boxExists('migration'))) return 0;
  const version = await new StashBoxImpl<string, unknown>('migration').getOrNull('version');
  return typeof version === 'number' && Number.isInteger(version) ? version : 0;
}
