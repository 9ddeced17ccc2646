/** Stand-in until the app shell lands: holds the bucket and reads nothing. */
import type { AdaptiveBucket } from '@brindle/shared/common/storage/adaptive-bucket';

export class SettingsStorage {
  constructor(protected readonly bucket: AdaptiveBucket) {}
}
