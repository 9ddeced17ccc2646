/** Stand-in until notifications land: of the bucket "notification", only the push token. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';

export class NotificationStorage {
  /** The last token the share service accepted. */
  readonly pushToken: StoredValue<string | null>;

  constructor(protected readonly storage: StorageProvider) {
    this.pushToken = storage.lazy.bucket('notification').nullable('push_token', T.string);
  }
}

export class NotificationStorageDebug extends NotificationStorage {}
