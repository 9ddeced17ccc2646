import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';

/** The two storages in memory, with their adapters' raw entries at hand for seeding and checking. */
export class MigrationWorld {
  readonly local = new StorageFake('local');
  readonly synced = new StorageFake('synced');
  readonly provider = new StorageProviderFake(this.local, this.synced);

  localData(adapter: string): ReadonlyMap<string, PlainValue> {
    return this.local.adapter(adapter).data;
  }

  syncedData(adapter: string): ReadonlyMap<string, PlainValue> {
    return this.synced.adapter(adapter).data;
  }

  /** Stored forms as an earlier version wrote them, so typed loosely. */
  async seedLocal(adapter: string, entries: Readonly<Record<string, unknown>>): Promise<void> {
    for (const [key, value] of Object.entries(entries)) await this.local.adapter(adapter).set(key, value as PlainValue);
  }

  async seedSynced(adapter: string, entries: Readonly<Record<string, unknown>>): Promise<void> {
    for (const [key, value] of Object.entries(entries))
      await this.synced.adapter(adapter).set(key, value as PlainValue);
  }
}
