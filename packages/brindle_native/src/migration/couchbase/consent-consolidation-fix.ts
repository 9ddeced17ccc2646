import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { ShortUuid } from '@brindle/shared/common/utility/short-uuid';
import { PrivacyFramework } from '@brindle/shared/settings/privacy-framework';
import type { SettingsStorage } from '../../settings/storage/settings-storage';
import type { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import type { MigrationTask } from '../migration-task';

const log = new Logger('migration');

/**
 * MD5 digests of the short user ids whose analytics answer was stored right. This build ships none: an empty
 * list means the list is absent, not that every answer is wrong.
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
    // Without the list no answer can be told from a faulty one, and negating all of them would flip opt-outs.
    if (this.correctDigests.size === 0) {
      log.warn({ message: 'The list of correct consent digests is absent; analytics consent left unchanged' });
      return;
    }
    const digest = shortUserIdDigest(await this.userStorage.userId.get());
    if (!this.correctDigests.has(digest)) await this.settingsStorage.analyticsConsent.set(!consent);
  }
}
