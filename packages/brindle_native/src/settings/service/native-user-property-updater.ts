/*
 * Gathers the app's user properties from its stores and models into one flat record. The
 * UserPropertyUpdater base class takes that record from `properties` and sends it on, in full at
 * first and then only what changed. Sends are set off by `update`, by a reaction to the observable
 * values read in the getter, and by the app's return to the foreground.
 */
import { NO_VALUE_TRACKING_TEXT } from '@brindle/experiment/experiment-config';
import type { Experiment } from '@brindle/experiment/experiment';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { IdentityProviderType } from '@brindle/shared/user/identity-provider-type';
import type { AdBannerModel } from '../../ad/model/ad-banner-model';
import type { MetaStore } from '../../meta/store/meta-store';
import type { NativeSettingsStore } from '../store/native-settings-store';
import type { PrivacyStore } from '../store/privacy-store';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { NativeUserStore } from '../../user/store/native-user-store';
import type { PremiumStore } from '../../shop/store/premium-store';
import { identityProviderName } from '../../user/service/identity-provider-name';
import { UserPropertyUpdater, type UserProperties } from '../../user/service/user-property-updater';

/** What the NativeUserPropertyUpdater reads. */
export interface NativeUserPropertyUpdaterDeps {
  readonly infoStore: Pick<NativeDeviceInfoStore, 'buildNumber' | 'deviceModel' | 'hapticFeedbackSupported'>;
  readonly userStore: Pick<NativeUserStore, 'installDate' | 'userSeed'>;
  readonly premiumStore: Pick<PremiumStore, 'premium'>;
  readonly coinStore: Pick<CoinStore, 'coins'>;
  readonly metaStore: { readonly currentState: Pick<MetaStore['currentState'], 'level'> };
  readonly progressStore: Pick<ProgressStore, 'level' | 'prestigeLevel'>;
  readonly privacyStore: Pick<PrivacyStore, 'attAuthorized'>;
  readonly settingsStore: Pick<NativeSettingsStore, 'soundEnabled' | 'musicEnabled' | 'hapticFeedbackEnabled'>;
  readonly syncModel: { readonly connectedProvider: { readonly type: IdentityProviderType } | null };
  readonly adBannerModel: Pick<AdBannerModel, 'bannerPlacements'>;
  readonly experimentConfig: {
    readonly experiments: readonly Pick<Experiment, 'id' | 'enabled' | 'active' | 'trackingValue'>[];
  };
}

/** The app's user properties: the player, the device, the settings and every experiment's group. */
export class NativeUserPropertyUpdater extends UserPropertyUpdater implements AppStateObserver {
  /**
   * `deps` is set only after `super` returns, so the base constructor must not read `properties`.
   */
  constructor(protected readonly deps: NativeUserPropertyUpdaterDeps) {
    super();
  }

  /**
   * Builds a new record on every read. Values have to be read from the stores in here, not kept in
   * fields, or the reaction would not notice their changes. The install date goes out twice, as a
   * local calendar day and as milliseconds, and several banner placements become one text such as
   * "guess+success".
   */
  get properties(): UserProperties {
    const { infoStore, userStore, progressStore, settingsStore, syncModel, experimentConfig } = this.deps;
    const provider = syncModel.connectedProvider;
    const properties: Record<string, string | number | boolean> = {
      build_number: infoStore.buildNumber,
      device_model: infoStore.deviceModel,
      install_date: yearMonthDay(userStore.installDate),
      user_created_at: userStore.installDate.getTime(),
      user_seed: userStore.userSeed,
      premium: this.deps.premiumStore.premium,
      coins: this.deps.coinStore.coins,
      meta_level: this.deps.metaStore.currentState.level,
      level_nr: progressStore.level,
      prestige_level: progressStore.prestigeLevel,
      auth_provider: provider === null ? 'none' : identityProviderName(provider.type),
      att: this.deps.privacyStore.attAuthorized,
      sound_settings: settingsStore.soundEnabled,
      music_settings: settingsStore.musicEnabled,
      haptic_feedback_settings: settingsStore.hapticFeedbackEnabled,
      haptic_feedback_supported: infoStore.hapticFeedbackSupported,
      banner_placements: this.deps.adBannerModel.bannerPlacements.join('+'),
    };
    // Experiments come last, each under its own id, so an id equal to one of the names above would
    // overwrite that property. One that is disabled or inactive still gets an entry, with the
    // fallback text; leaving it out would give no value for that experiment at all.
    for (const experiment of experimentConfig.experiments) {
      properties[experiment.id] =
        experiment.enabled && experiment.active ? experiment.trackingValue : NO_VALUE_TRACKING_TEXT;
    }
    return properties;
  }

  /**
   * Catches changes that no reaction reports, for instance in a value that is not observable.
   * Going to the background sends nothing, and neither does a return without changes.
   */
  onAppStateChanged(foreground: boolean): void {
    if (foreground) this.update();
  }
}

/** "yyyyMMdd" in local time. */
function yearMonthDay(date: Date): string {
  // Pads month and day to two digits. The local getters keep the player's own calendar day: 23:30
  // on 5 January 2024 gives "20240105" in every time zone.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}
