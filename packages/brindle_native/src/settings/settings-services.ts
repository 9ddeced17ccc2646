/** The settings screen, its stored choices, privacy, the support mail and the analytics user properties. */
import type { UrlLauncher } from '@brindle/platform/launcher/index';
import { appSettings } from '../config';
import { appUrlLauncher, UrlLauncherKey } from '../common/url-launcher-key';
import { NativeSettingsModel, NativeSettingsModelImpl } from './viewmodel/native-settings-model';
import { SettingsStore } from '@brindle/shared/settings/settings-store';
import { NativeSettingsStore, NativeSettingsStoreImpl } from './store/native-settings-store';
import { NativeSupportMailer } from './service/native-support-mailer';
import { NativeUserPropertyUpdater } from './service/native-user-property-updater';
import { PrivacyHandlerImpl } from './service/privacy-handler';
import { PrivacyStore, PrivacyStoreImpl } from './store/privacy-store';
import { SettingsStorage } from './storage/settings-storage';
import { service } from '../registry/service-declaration';

/**
 * Builders find their collaborators on `r` by entry name, so renaming an entry such as
 * `settingsStorage` also means changing the builders that read it. `settingsStorage` wraps the
 * synced bucket "settings", which both the settings store and the privacy store work on: a key
 * changed there touches both. The settings store also gets `soundPool.flags`, the object it
 * switches when the sound value changes, so another flags object would leave the pool's own flags
 * untouched. It is registered under two keys, the native interface and the shared `SettingsStore`.
 * The privacy handler has no entry of its own and is built inside the privacy store's builder.
 */
export const settingsServices = {
  userPropertiesUpdater: service(
    (r): NativeUserPropertyUpdater =>
      new NativeUserPropertyUpdater({
        infoStore: r.infoStore,
        userStore: r.userStore,
        premiumStore: r.premiumStore,
        coinStore: r.coinStore,
        metaStore: r.metaStore,
        progressStore: r.progressStore,
        privacyStore: r.privacyStore,
        settingsStore: r.settingsStore,
        syncModel: r.syncModel,
        adBannerModel: r.adBannerModel,
        experimentConfig: r.experimentConfig,
      }),
    { appState: { rank: 90, take: (updater) => updater } },
  ),
  settingsStorage: service((r): SettingsStorage => new SettingsStorage(r.storage.synced.bucket('settings'))),
  settingsStore: service(
    (r): NativeSettingsStoreImpl =>
      new NativeSettingsStoreImpl(r.settingsStorage, r.adStore, r.infoStore, r.soundPool.flags),
    { keys: [NativeSettingsStore, SettingsStore], init: { rank: 170, take: (store) => store.init() } },
  ),
  settingsModel: service(
    (r): NativeSettingsModelImpl =>
      new NativeSettingsModelImpl({
        settingsStore: r.settingsStore,
        notificationStore: r.notificationStore,
        premiumStore: r.premiumStore,
        infoStore: r.infoStore,
        supportMailer: r.supportMailer,
        privacyStore: r.privacyStore,
        userStore: r.userStore,
        experiments: r.experimentConfig,
      }),
    { keys: [NativeSettingsModel] },
  ),
  privacyStore: service(
    (r): PrivacyStoreImpl =>
      new PrivacyStoreImpl({
        privacyHandler: new PrivacyHandlerImpl(),
        adStorage: r.adStorage,
        settingsStorage: r.settingsStorage,
        infoStore: r.infoStore,
      }),
    { keys: [PrivacyStore], init: { rank: 150, take: (store) => store.initOnce() } },
  ),
  urlLauncher: service((): UrlLauncher => appUrlLauncher(), { keys: [UrlLauncherKey] }),
  supportMailer: service(
    (r): NativeSupportMailer =>
      new NativeSupportMailer({
        launcher: r.urlLauncher,
        supportAddress: appSettings.supportEmailAddress,
        userStore: r.userStore,
        infoStore: r.infoStore,
        premiumStore: r.premiumStore,
        progressStore: r.progressStore,
        syncModel: r.syncModel,
      }),
  ),
};
