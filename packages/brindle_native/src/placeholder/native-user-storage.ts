/** Stand-in until the player features land: of the "user" storage only the player's experiment seed. */
import { T } from '@brindle/shared/common/storage/types';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';

const MAX_SEED = 2 ** 31 - 1;

export class NativeUserStorageImpl {
  /** Drawn once, unseeded, on the first read, and kept. */
  readonly userSeed: StoredValue<number>;

  constructor(protected readonly storage: StorageProvider) {
    this.userSeed = storage.synced
      .bucket('user')
      .value('user_seed', T.int, { ifAbsent: () => Math.floor(Math.random() * (MAX_SEED + 1)) });
  }
}
