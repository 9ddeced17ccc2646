/*
 * Folds two old privacy keys into the current ones and deletes them. It reads four nullable values
 * from the ads and settings buckets, decides from that one reading what to write, and then runs
 * the writes and deletions together. Once the old keys are gone, a further run reads null for both
 * and changes nothing.
 */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { MigrationTask } from '../migration-task';

/** Earlier releases kept the two privacy answers under other keys, one of them negated. */
export class ConsentConsolidation implements MigrationTask {
  readonly id = 'consent_consolidation';

  constructor(private readonly storage: StorageProvider) {}

  async migrate(): Promise<void> {
    const ads = this.storage.synced.bucket('ads');
    const settings = this.storage.synced.bucket('settings');
    const personalizedAds = ads.nullable('personalized_ads', T.bool);
    const ccpaOptOut = ads.nullable('ccpa_opt_out', T.bool);
    const analyticsConsent = settings.nullable('analytics_consent', T.bool);
    const usageDataEnabled = settings.nullable('usage_data_enabled', T.bool);
    const [personalized, optOut, analytics, usageData] = await Promise.all([
      personalizedAds.get(),
      ccpaOptOut.get(),
      analyticsConsent.get(),
      usageDataEnabled.get(),
    ]);
    const writes: Array<Promise<void>> = [];
    // The old key holds an opt-out, so its negation is stored: true becomes false. A missing
    // current answer is null, differs from both booleans and is therefore written too.
    if (optOut !== null && personalized !== !optOut) writes.push(personalizedAds.set(!optOut));
    // Same meaning under both keys, so the value is taken over as it is.
    if (usageData !== null && usageData !== analytics) writes.push(analyticsConsent.set(usageData));
    if (optOut !== null) writes.push(ccpaOptOut.delete());
    if (usageData !== null) writes.push(usageDataEnabled.delete());
    await Promise.all(writes);
  }
}
