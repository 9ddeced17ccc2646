/*
 * Builds the subject line for support mails from the current version, purchase, account, device
 * and progress data. The launcher and the address go to the SupportMailer base class, whose `send`
 * opens the mail with the subject that `mailSubject` returns for a given code.
 */
import type { UrlLauncher } from '@brindle/platform/launcher/index';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import { SupportMailer } from '@brindle/shared/settings/support-mailer';
import type { SyncModel } from '../../sync/model/sync-model';
import type { NativeUserStore } from '../../user/store/native-user-store';
import type { PremiumStore } from '../../shop/store/premium-store';
import { APP_TITLE } from '../settings-texts';

export interface NativeSupportMailerDeps {
  readonly launcher: UrlLauncher;
  readonly supportAddress: string;
  readonly userStore: Pick<NativeUserStore, 'shortUserId' | 'installDate'>;
  readonly infoStore: Pick<
    NativeDeviceInfoStore,
    'fullVersion' | 'regionCode' | 'deviceModel' | 'osName' | 'osVersion'
  >;
  readonly premiumStore: Pick<PremiumStore, 'premium'>;
  readonly progressStore: Pick<ProgressStore, 'level' | 'puzzleId'>;
  /** The player has connected an account while a provider is connected. */
  readonly syncModel: Pick<SyncModel, 'connectedProvider'>;
}

/** The support mail of this app: its subject names version, player state, device and the FAQ question. */
export class NativeSupportMailer extends SupportMailer {
  /**
   * `deps` is assigned only after `super` returns, so the base constructor must not call
   * `mailSubject`.
   */
  constructor(protected readonly deps: NativeSupportMailerDeps) {
    super(deps.launcher, deps.supportAddress);
  }

  /**
   * Reads the stores at the time of the call, so the subject shows the state when the mail is
   * written. The parts keep a fixed order; for a connected premium player it begins "Brindle 1.4.0
   * P C ES".
   */
  mailSubject(code: string): string {
    const { infoStore, premiumStore, syncModel, progressStore, userStore } = this.deps;
    const parts = [
      APP_TITLE,
      infoStore.fullVersion,
      premiumStore.premium ? 'P' : undefined,
      syncModel.connectedProvider !== null ? 'C' : 'NC',
      infoStore.regionCode || 'US',
      infoStore.deviceModel,
      `${infoStore.osName}-${infoStore.osVersion}`,
      `L${progressStore.level}_${progressStore.puzzleId}`,
      `inst:${compactDate(userStore.installDate)}`,
      `u:${userStore.shortUserId}`,
      code,
    ];
    // Drops only `undefined`, here the missing premium mark. An empty string would stay and leave
    // two blanks in a row.
    return parts.filter((part) => part !== undefined).join(' ');
  }
}

/** "yyyyMMdd" of the device's calendar. */
function compactDate(date: Date): string {
  // Months count from 0, hence the `+ 1` below; padding keeps the width at eight digits, so 5
  // January 2024 gives "20240105".
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1, 2)}${pad(date.getDate(), 2)}`;
}
