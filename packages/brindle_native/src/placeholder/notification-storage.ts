/** Stand-in until notifications and sharing land: opens nothing. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class NotificationStorage {
  constructor(protected readonly storage: StorageProvider) {}
}

export class NotificationStorageDebug extends NotificationStorage {}
