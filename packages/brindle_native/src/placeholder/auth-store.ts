/** Stand-in until sign-in lands: nobody is ever signed in, so the synced storage is connected to no user. */
import { Logger } from '@brindle/shared/common/logging/logger';
import type { CouchSyncedStorage } from '@brindle/shared/common/storage/synced/couch-synced-storage';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { serviceKey } from '@brindle/shared/common/key/service-key';

const log = new Logger('auth');

export interface AuthStore {
  init(): void;
}

export const AuthStore = serviceKey<AuthStore>('AuthStore');

export class AuthStoreImpl implements AuthStore {
  constructor(protected readonly syncedStorage: CouchSyncedStorage) {}

  /** Does not wait: the synced storage's readers wait for the connection themselves. */
  init(): void {
    log.info('User is currently signed out');
    this.syncedStorage.connect(null).catch((error: unknown) => {
      log.error(error, stackOf(error), { message: 'Failed to connect the synced storage' });
    });
  }
}
