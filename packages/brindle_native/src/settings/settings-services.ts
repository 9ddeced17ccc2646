/** The settings screen, its stored choices, privacy and the support mail. */
import { NativeSettingsModel, NativeSettingsModelImpl } from '../placeholder/native-settings-model';
import { NativeSettingsStore, NativeSettingsStoreImpl } from './store/native-settings-store';
import { NativeSupportMailer } from '../placeholder/native-support-mailer';
import { PrivacyHandlerImpl, PrivacyStore, PrivacyStoreImpl } from '../placeholder/privacy-store';
import { SettingsStorage } from './storage/settings-storage';
import { service } from '../registry/service-declaration';

export const settingsServices = {
  settingsStorage: service((r): SettingsStorage => new SettingsStorage(r.storage.synced.bucket('settings'))),
  settingsStore: service(
    (r): NativeSettingsStoreImpl =>
      new NativeSettingsStoreImpl(r.settingsStorage, r.adStore, r.infoStore, r.soundPool.flags),
    { keys: [NativeSettingsStore], init: { rank: 170, take: (store) => store.init() } },
  ),
  settingsModel: service(
    (r): NativeSettingsModelImpl =>
      new NativeSettingsModelImpl({
        settingsStore: r.settingsStore,
        notificationStore: r.notificationStore,
        coinStore: r.coinStore,
        premiumStore: r.premiumStore,
        privacyStore: r.privacyStore,
        appConfig: r.appConfig,
        infoStore: r.infoStore,
        supportMailer: r.supportMailer,
        userStore: r.userStore,
        toastStore: r.toastStore,
        localization: r.localization,
        experimentConfig: r.experimentConfig,
      }),
    { keys: [NativeSettingsModel] },
  ),
  privacyStore: service(
    (r): PrivacyStoreImpl =>
      new PrivacyStoreImpl(new PrivacyHandlerImpl(), r.adStorage, r.settingsStorage, r.infoStore),
    { keys: [PrivacyStore], init: { rank: 150, take: (store) => store.initOnce() } },
  ),
  supportMailer: service(
    (r): NativeSupportMailer =>
      new NativeSupportMailer(r.localization, r.userStore, r.infoStore, r.premiumStore, r.progressStore, r.syncModel),
  ),
};
