import { initStash } from '@brindle/shared/common/storage/box/stash';
import { StashBoxImpl } from '@brindle/shared/common/storage/box/stash-box';

/** The data version the box-store generation left in its box "migration"; 0 when it left none. */
export async function readStashMigrationVersion(): Promise<number> {
  await initStash();
  const version = await new StashBoxImpl<string, unknown>('migration').getOrNull('version');
  return typeof version === 'number' && Number.isInteger(version) ? version : 0;
}
