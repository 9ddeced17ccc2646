import { NativeStorage } from '../native-storage';
import type { StorageOptions } from '../storage-options';
import { StorageAdapterFake } from './storage-adapter-fake';

/** A storage in memory: preset adapters by name, a new empty fake adapter for any other name; options are ignored. */
export class StorageFake extends NativeStorage<StorageAdapterFake> {
  constructor(
    readonly name: string = 'local',
    private readonly presetAdapters: readonly StorageAdapterFake[] = [],
  ) {
    super();
  }

  async open(_directory: string): Promise<void> {}

  protected createAdapter(name: string, _options: StorageOptions): StorageAdapterFake {
    return this.presetAdapters.find((adapter) => adapter.name === name) ?? new StorageAdapterFake(name);
  }
}
