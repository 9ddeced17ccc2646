import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';

/** The two storages in memory, with their adapters' raw entries at hand for seeding and checking. */
export class MigrationWorld {
  readonly local = new StorageFake('local');
  readonly synced = new StorageFake('synced');
  readonly provider = new StorageProviderFake(this.local, this.synced);

  localData(adapter: string): Map<string, PlainValue> {
    return this.local.adapter(adapter).data;
  }

  syncedData(adapter: string): Map<string, PlainValue> {
    return this.synced.adapter(adapter).data;
  }

  /** Seeds entries of a synced adapter; a plain object reads as the entries. */
  seedSynced(adapter: string, entries: Record<string, PlainValue>): void {
    for (const [key, value] of Object.entries(entries)) this.syncedData(adapter).set(key, value);
  }
}
