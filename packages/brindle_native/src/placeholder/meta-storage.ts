/** Stand-in until meta progression lands: only the collections the statistics write to. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { openMetaStatsCollections, type MetaStatsCollections } from '../user/storage/meta-stats-collections';

/**
 * Opens the statistics collections once, during construction, and exposes them as its own fields,
 * so an instance can be passed wherever MetaStatsCollections is expected. Each field takes its
 * type from that interface and follows any change made there.
 */
export class MetaStorage implements MetaStatsCollections {
  readonly longestStreak: MetaStatsCollections['longestStreak'];
  readonly scoredPoints: MetaStatsCollections['scoredPoints'];
  readonly highestLevel: MetaStatsCollections['highestLevel'];

  constructor(protected readonly storage: StorageProvider) {
    // Destructures straight into the readonly fields, which TypeScript allows only inside the
    // constructor.
    ({
      longestStreak: this.longestStreak,
      scoredPoints: this.scoredPoints,
      highestLevel: this.highestLevel,
    } = openMetaStatsCollections(storage));
  }
}
