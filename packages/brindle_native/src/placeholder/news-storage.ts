/** Stand-in until the app shell lands: holds no news. */
import type { AdaptiveBucket } from '@brindle/shared/common/storage/adaptive-bucket';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class NewsStorageImpl {
  constructor(protected readonly bucket: AdaptiveBucket) {}
}

export class NewsStorageDebug extends NewsStorageImpl {
  constructor(protected readonly storage: StorageProvider) {
    super(storage.synced.bucket('news'));
  }
}
