/** Stand-in until the player and economy features land: opens nothing. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class RewardStorage {
  constructor(protected readonly storage: StorageProvider) {}
}
