/*
 * Gives the settings screens one object to read from and write to, while the state itself stays in
 * the stores behind it. Getters forward to those stores and setters return once the store has
 * finished. The consent setters do one thing more: after the privacy store has taken the answer,
 * they log an event built from what the store now holds. That makes the order of store call and
 * logging significant.
 */
import { computed, makeObservable } from 'mobx';
import { SurvicateAdapter } from '@brindle/shared/common/analytics/survicate-adapter';
import type { SettingsExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { ConsentOrigin } from '@brindle/shared/settings/consent-origin';
import type { NotificationChannelState } from '../../notification/model/notification-channel-state';
import type { NotificationChannelType } from '../../notification/model/notification-channel-type';
import type { NotificationStore } from '../../notification/store/notification-store';
import type { NativeUserStore } from '../../user/store/native-user-store';
import type { PremiumStore } from '../../shop/store/premium-store';
import type { NativeSupportMailer } from '../service/native-support-mailer';
import type { NativeSettingsStore } from '../store/native-settings-store';
import type { PrivacyStore } from '../store/privacy-store';
import { NativeSettingsAnalytics } from '../utility/native-settings-analytics';

/** The settings area's view of settings, consents and notifications; it holds nothing of its own. */
export interface NativeSettingsModel {
  readonly soundEnabled: boolean;
  readonly hapticFeedbackSupported: boolean;
  readonly hapticFeedbackEnabled: boolean;
  readonly jokerConfirmation: boolean;
  readonly notificationsAvailable: boolean;
  readonly notificationChannels: readonly NotificationChannelState[];
  readonly hasSystemNotificationChannels: boolean;
  /**
   * Whether the region's framework requires consent, not whether the dialog is due to be shown
   * now.
   */
  readonly consentDialogEnabled: boolean;
  /**
   * The permission in effect, so it has a value even before the player has answered; the logged
   * event uses the stored answer instead.
   */
  readonly personalizedAds: boolean;
  readonly analyticsEnabled: boolean;
  readonly isPremiumUser: boolean;
  readonly supportId: string;
  readonly versionCode: string;
  readonly isCcpaRegion: boolean;
  readonly includeSurveysInConsent: boolean;
  /** Answers whether the system's settings (in a browser, its permission question) opened. */
  readonly openNotificationSettings: () => Promise<boolean>;
  setSound(value: boolean): Promise<void>;
  setHapticFeedback(value: boolean): Promise<void>;
  setJokerConfirmation(value: boolean): Promise<void>;
  setPersonalizedAds(value: boolean): Promise<void>;
  setAnalyticsConsent(value: boolean): Promise<void>;
  /**
   * Mind the order: the analytics answer comes first and the ads answer third, with the origin
   * between them. The booleans can be swapped without a compile error.
   */
  markConsentDialogShown(
    analyticsEnabled: boolean,
    origin: ConsentOrigin,
    personalizedAds: boolean,
    surveysConsent: boolean,
  ): Promise<void>;
  setNotificationChannel(type: NotificationChannelType, enabled: boolean): Promise<void>;
  /** "q0" from the FAQ page's footer, "q1" … "q15" from a question. */
  contactSupport(code: string): Promise<void>;
}

export const NativeSettingsModel = serviceKey<NativeSettingsModel>('NativeSettingsModel');

/**
 * Narrows the store to the members used here, so a test or another caller can supply a small
 * object.
 */
type NotificationReader = Pick<
  NotificationStore,
  'notificationsAvailable' | 'notificationChannels' | 'hasSystemChannels' | 'openSettings' | 'setNotificationChannel'
>;

export interface NativeSettingsModelDeps {
  readonly settingsStore: NativeSettingsStore;
  readonly notificationStore: NotificationReader;
  readonly premiumStore: Pick<PremiumStore, 'premium'>;
  readonly infoStore: Pick<NativeDeviceInfoStore, 'hapticFeedbackSupported' | 'fullVersion'>;
  readonly supportMailer: Pick<NativeSupportMailer, 'send'>;
  readonly privacyStore: PrivacyStore;
  readonly userStore: Pick<NativeUserStore, 'shortUserId'>;
  readonly experiments: SettingsExperiments;
}

/**
 * Builds the debug names shown by MobX, for example '_NativeSettingsModelImpl.setSound'.
 */
const name = (member: string) => `_NativeSettingsModelImpl.${member}`;

export class NativeSettingsModelImpl implements NativeSettingsModel {
  constructor(protected readonly deps: NativeSettingsModelDeps) {
    // The computed values cache only while something observes them and follow the observables read
    // in the stores. Members not listed, such as supportId, isCcpaRegion and
    // includeSurveysInConsent, are ordinary getters evaluated on each read.
    makeObservable(
      this,
      {
        soundEnabled: computed({ name: name('soundEnabled') }),
        hapticFeedbackSupported: computed({ name: name('hapticFeedbackSupported') }),
        hapticFeedbackEnabled: computed({ name: name('hapticFeedbackEnabled') }),
        jokerConfirmation: computed({ name: name('jokerConfirmation') }),
        notificationsAvailable: computed({ name: name('notificationsAvailable') }),
        notificationChannels: computed({ name: name('notificationChannels') }),
        hasSystemNotificationChannels: computed({ name: name('hasSystemNotificationChannels') }),
        consentDialogEnabled: computed({ name: name('consentDialogEnabled') }),
        personalizedAds: computed({ name: name('personalizedAds') }),
        analyticsEnabled: computed({ name: name('analyticsEnabled') }),
        isPremiumUser: computed({ name: name('isPremiumUser') }),
        setSound: namedAction(name('setSound')),
        setHapticFeedback: namedAction(name('setHapticFeedback')),
        setJokerConfirmation: namedAction(name('setJokerConfirmation')),
        setPersonalizedAds: namedAction(name('setPersonalizedAds')),
        setAnalyticsConsent: namedAction(name('setAnalyticsConsent')),
        markConsentDialogShown: namedAction(name('markConsentDialogShown')),
      },
      { name: '_NativeSettingsModelImpl' },
    );
  }

  get soundEnabled(): boolean {
    return this.deps.settingsStore.soundEnabled;
  }

  get hapticFeedbackSupported(): boolean {
    return this.deps.infoStore.hapticFeedbackSupported;
  }

  get hapticFeedbackEnabled(): boolean {
    return this.deps.settingsStore.hapticFeedbackEnabled;
  }

  get jokerConfirmation(): boolean {
    return this.deps.settingsStore.jokerConfirmation;
  }

  get notificationsAvailable(): boolean {
    return this.deps.notificationStore.notificationsAvailable;
  }

  get notificationChannels(): readonly NotificationChannelState[] {
    return this.deps.notificationStore.notificationChannels;
  }

  get hasSystemNotificationChannels(): boolean {
    return this.deps.notificationStore.hasSystemChannels;
  }

  get consentDialogEnabled(): boolean {
    return this.deps.privacyStore.consentDialogEnabled;
  }

  get personalizedAds(): boolean {
    return this.deps.privacyStore.personalizedAds;
  }

  get analyticsEnabled(): boolean {
    return this.deps.privacyStore.analyticsEnabled;
  }

  get isPremiumUser(): boolean {
    return this.deps.premiumStore.premium;
  }

  get supportId(): string {
    return this.deps.userStore.shortUserId;
  }

  get versionCode(): string {
    return this.deps.infoStore.fullVersion;
  }

  get isCcpaRegion(): boolean {
    // Reads the framework that the privacy store sets during its initialisation; before that it is
    // 'none' and the answer is false.
    return this.deps.privacyStore.framework === 'ccpa';
  }

  get includeSurveysInConsent(): boolean {
    // A static property of the adapter, read afresh each time, so a change of support takes effect
    // at the next call.
    return SurvicateAdapter.supported;
  }

  get openNotificationSettings(): () => Promise<boolean> {
    // The returned function keeps hold of the store, so it can be handed to a button without
    // losing this. Each read of the getter creates a new function, so its identity must not be
    // relied on, for example in a React dependency list.
    const store = this.deps.notificationStore;
    return () => store.openSettings();
  }

  setSound(value: boolean): Promise<void> {
    return this.deps.settingsStore.setSound(value);
  }

  setHapticFeedback(value: boolean): Promise<void> {
    return this.deps.settingsStore.setHapticFeedback(value);
  }

  setJokerConfirmation(value: boolean): Promise<void> {
    return this.deps.settingsStore.setJokerConfirmation(value);
  }

  async setPersonalizedAds(value: boolean): Promise<void> {
    // Must complete before the event is logged, because logConsentChanged takes the answers from
    // the store and not from the argument. If the store rejects, no event is sent.
    await this.deps.privacyStore.setPersonalizedAdsConsent(value);
    this.logConsentChanged('settings');
  }

  async setAnalyticsConsent(value: boolean): Promise<void> {
    // Besides storing the answer, this switches logging, analytics and tracing, so the event below
    // is logged under the new setting.
    await this.deps.privacyStore.setAnalyticsEnabled(value);
    this.logConsentChanged('settings');
  }

  async markConsentDialogShown(
    analyticsEnabled: boolean,
    origin: ConsentOrigin,
    personalizedAds: boolean,
    surveysConsent: boolean,
  ): Promise<void> {
    const { privacyStore } = this.deps;
    // Calls the store directly instead of this class's own setters, which would each log an event
    // with the origin 'settings'. One dialog answer thus produces a single event with the dialog's
    // origin.
    await privacyStore.setPersonalizedAdsConsent(personalizedAds);
    await privacyStore.setAnalyticsEnabled(analyticsEnabled);
    // Comes after both answers: if storing one of them fails, the method rejects before this point
    // and the dialog still counts as not shown.
    await privacyStore.markConsentDialogShown();
    // Without survey support the surveysConsent argument is ignored and the survey question stays
    // unmarked, so it can still be asked separately once surveys are supported.
    if (this.includeSurveysInConsent) {
      await privacyStore.setSurveysConsent(surveysConsent);
      await privacyStore.markSurveyConsentShown();
    }
    // Logged last so that the event contains all the answers given. For example, refusing ads and
    // allowing analytics in 'consentEditDialog' gives personalizedAds false and analytics true
    // under that origin.
    this.logConsentChanged(origin);
  }

  setNotificationChannel(type: NotificationChannelType, enabled: boolean): Promise<void> {
    return this.deps.notificationStore.setNotificationChannel(type, enabled);
  }

  contactSupport(code: string): Promise<void> {
    // The code is passed on unchanged; nothing here checks that it is within the range named in
    // the interface.
    return this.deps.supportMailer.send(code);
  }

  protected logConsentChanged(origin: ConsentOrigin): void {
    const { privacyStore, experiments } = this.deps;
    // Sends the stored answers, where null means never asked and leaves the parameter out. Using
    // personalizedAds or analyticsEnabled here would report a default as if the player had chosen
    // it.
    NativeSettingsAnalytics.consentChanged({
      origin,
      personalizedAds: privacyStore.personalizedAdsConsent,
      analytics: privacyStore.analyticsConsent,
      includeSurveys: this.includeSurveysInConsent,
      surveys: privacyStore.surveysConsent,
      consentDecline: experiments.consentDecline,
    });
  }
}
