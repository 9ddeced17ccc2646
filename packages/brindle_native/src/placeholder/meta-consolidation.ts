/** Stand-in until the data migration lands [migration]: the meta consolidation changes nothing. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import type { MetaStorage } from '../meta/storage/meta-storage';
import type { NativeUserStorageImpl } from '../user/storage/native-user-storage';

export class MetaConsolidation {
  constructor(
    protected readonly metaStorage: MetaStorage,
    protected readonly userStorage: NativeUserStorageImpl,
    protected readonly provider: StorageProvider,
  ) {}

  async migrate(_options: { resetTutorials?: boolean } = {}): Promise<void> {}
}
