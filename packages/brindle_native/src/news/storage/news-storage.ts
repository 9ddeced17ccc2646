import type { AdaptiveBucket } from '@brindle/shared/common/storage/adaptive-bucket';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredSet } from '@brindle/shared/common/storage/value/stored-set';

export interface NewsStorage {
  /** The one-time news the player has closed; the set only grows. */
  readonly consumedNewsIds: StoredSet<string>;
}

/** The bucket "news" of the synced document. */
export class NewsStorageImpl implements NewsStorage {
  readonly consumedNewsIds: StoredSet<string>;

  constructor(bucket: AdaptiveBucket) {
    this.consumedNewsIds = bucket.set('consumed_ids', T.string);
  }
}
