/** Stand-in until the app shell lands: writes no mails. */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { NativeUserStore } from '../user/store/native-user-store';
import type { PremiumStore } from '../user/store/premium-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { SyncModel } from '../sync/model/sync-model';

/**
 * The six collaborators are matched by position and only kept. All imports of this file are
 * type-only, so loading it pulls in none of their modules at run time. `syncModel` is typed by the
 * model under `../sync/model`.
 */
export class NativeSupportMailer {
  constructor(
    protected readonly localization: LocalizationData,
    protected readonly userStore: NativeUserStore,
    protected readonly infoStore: NativeDeviceInfoStore,
    protected readonly premiumStore: PremiumStore,
    protected readonly progressStore: NativeProgressStore,
    protected readonly syncModel: SyncModel,
  ) {}
}
