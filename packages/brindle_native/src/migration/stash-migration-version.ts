import { boxStore } from '@brindle/platform/boxstore/index';
import { openBox } from '@brindle/shared/common/storage/box/open-box';
import { initStash } from '@brindle/shared/common/storage/box/stash';

/** The data version the box-store generation left in its box "migration"; 0 when it left none. */
export async function readStashMigrationVersion(): Promise<number> {
  await initStash();
  // Opening creates the box's files: a device without the box keeps none.
  if (!(await boxStore.boxExists('migration'))) return 0;
  const box = await openBox<unknown>('migration');
  try {
    const version = box.get('version');
    return typeof version === 'number' && Number.isInteger(version) ? version : 0;
  } finally {
    // Closed at once, so that no other tab finds it locked.
    await box.close();
  }
}
