import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { ShortUuid } from '@brindle/shared/common/utility/short-uuid';
import { PrivacyFramework } from '@brindle/shared/settings/privacy-framework';
import type { SettingsStorage } from '../../settings/storage/settings-storage';
import type { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import type { MigrationTask } from '../migration-task';

/**
 * MD5 digests of the short user ids whose analytics answer was stored right; this build has no such players
 * of its own, so the list is empty.
 */
export const CORRECT_CONSENT_DIGESTS: ReadonlySet<string> = new Set<string>();

/** The short base-58 user id, UTF-8, as 32 lower-case hexadecimal digits of its MD5 digest. */
export function shortUserIdDigest(userId: string): string {
  return bytesToHex(md5(utf8ToBytes(ShortUuid.makeConvertor().convert(userId))));
}

/** The consolidation stored the analytics answer negated outside the consent regions. */
export class ConsentConsolidationFix implements MigrationTask {
  readonly id = 'consent_consolidation_fix';

  constructor(
    private readonly settingsStorage: SettingsStorage,
    private readonly userStorage: NativeUserStorageImpl,
    private readonly infoStore: NativeDeviceInfoStore,
    private readonly correctDigests: ReadonlySet<string> = CORRECT_CONSENT_DIGESTS,
  ) {}

  async migrate(): Promise<void> {
    await this.infoStore.initOnce();
    if (PrivacyFramework.requiresConsent(PrivacyFramework.byRegionCode(this.infoStore.regionCode || 'US'))) return;
    const consent = await this.settingsStorage.analyticsConsent.get();
    if (consent === null) return;
    const digest = shortUserIdDigest(await this.userStorage.userId.get());
    if (!this.correctDigests.has(digest)) await this.settingsStorage.analyticsConsent.set(!consent);
  }
}
