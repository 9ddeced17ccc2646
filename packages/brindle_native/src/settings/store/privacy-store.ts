/*
 * Keeps the player's consent answers in observable fields, derives from them and the region's
 * framework what is allowed, and passes the outcome on to the native side, logging, analytics and
 * tracing. Initialisation fixes the framework first, then loads the stored answers, and only then
 * starts listening for storage changes. A setter for ads or analytics changes memory, writes
 * storage and then pushes the new state through the same method that a reload uses. Reloads and
 * setters share one generation counter, which keeps a slow read from overwriting a newer answer.
 */
import { computed, makeObservable, observable } from 'mobx';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { PerformanceTracer } from '@brindle/shared/common/analytics/performance-tracer';
import { SurvicateAdapter } from '@brindle/shared/common/analytics/survicate-adapter';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { InitBlock } from '@brindle/shared/common/utility/init-block';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { PrivacyFramework } from '@brindle/shared/settings/privacy-framework';
import type { AdStorage, AppTrackingAuthorizationStatus } from '../../ad/storage/ad-storage';
import type { PrivacyHandler } from '../service/privacy-handler';
import type { SettingsStorage } from '../storage/settings-storage';

const log = new Logger('privacy');

/** The player's privacy choices and what they allow, under the regime of the device's region. */
export interface PrivacyStore {
  readonly framework: PrivacyFramework;
  /** The stored answers; null while never answered. */
  readonly personalizedAdsConsent: boolean | null;
  readonly analyticsConsent: boolean | null;
  readonly consentDialogShown: boolean;
  readonly surveysConsent: boolean;
  readonly surveyConsentShown: boolean;
  readonly attStatus: AppTrackingAuthorizationStatus;
  /** Tracking authorisation is never asked for on this platform. */
  readonly attAuthorized: boolean;
  /**
   * What is allowed in effect: the stored answer or, while that is null, a default that depends on
   * the framework.
   */
  readonly personalizedAds: boolean;
  readonly analyticsEnabled: boolean;
  readonly consentDialogEnabled: boolean;
  readonly showConsentDialog: boolean;
  /**
   * True for a player who has already been through the consent dialog but has not yet been asked
   * about surveys.
   */
  readonly showSurveyConsentDialog: boolean;
  initOnce(): Promise<void>;
  /** Completes with true. */
  setPersonalizedAdsConsent(consent: boolean): Promise<boolean>;
  setAnalyticsEnabled(enabled: boolean): Promise<void>;
  setSurveysConsent(consent: boolean): Promise<void>;
  markConsentDialogShown(): Promise<void>;
  markSurveyConsentShown(): Promise<void>;
}

export const PrivacyStore = serviceKey<PrivacyStore>('PrivacyStore');

export interface PrivacyStoreDeps {
  readonly privacyHandler: PrivacyHandler;
  readonly adStorage: Pick<AdStorage, 'personalizedAdsConsent'>;
  readonly settingsStorage: Pick<
    SettingsStorage,
    'analyticsConsent' | 'surveysConsent' | 'consentDialogShown' | 'surveyConsentShown'
  >;
  readonly infoStore: Pick<NativeDeviceInfoStore, 'initOnce' | 'regionCode'>;
  /** The process-wide tracer when absent. */
  readonly tracer?: Pick<PerformanceTracer, 'setEnabled'>;
}

export class PrivacyStoreImpl implements PrivacyStore {
  framework: PrivacyFramework = 'none';
  personalizedAdsConsent: boolean | null = null;
  analyticsConsent: boolean | null = null;
  consentDialogShown = false;
  surveysConsent = false;
  surveyConsentShown = false;
  /**
   * Nothing in this class assigns it again, so attAuthorized stays false here.
   */
  attStatus: AppTrackingAuthorizationStatus = 'notDetermined';

  /** Counts started updates and local changes; an update overtaken by a newer start applies nothing. */
  protected generation = 0;
  protected readonly initBlock = new InitBlock<void>();
  protected readonly disposables = new DisposableStore('PrivacyStore');

  constructor(protected readonly deps: PrivacyStoreDeps) {
    // The second type argument is needed because applyStored is protected and its key would
    // otherwise be rejected by the compiler. A MobX action covers only the synchronous part of an
    // async method, which is why the setters assign their fields before the first await and why
    // the loaded values are assigned in a separate synchronous method.
    makeObservable<this, 'applyStored'>(
      this,
      {
        personalizedAdsConsent: observable,
        analyticsConsent: observable,
        consentDialogShown: observable,
        surveysConsent: observable,
        surveyConsentShown: observable,
        attStatus: observable,
        attAuthorized: computed,
        applyStored: namedAction('_PrivacyStoreImpl._update'),
        setPersonalizedAdsConsent: namedAction('_PrivacyStoreImpl.setPersonalizedAdsConsent'),
        setAnalyticsEnabled: namedAction('_PrivacyStoreImpl.setAnalyticsEnabled'),
        setSurveysConsent: namedAction('_PrivacyStoreImpl.setSurveysConsent'),
        markConsentDialogShown: namedAction('_PrivacyStoreImpl.markConsentDialogShown'),
        markSurveyConsentShown: namedAction('_PrivacyStoreImpl.markSurveyConsentShown'),
      },
      { name: '_PrivacyStoreImpl' },
    );
  }

  get attAuthorized(): boolean {
    return this.attStatus === 'authorized';
  }

  get personalizedAds(): boolean {
    // Only null falls through to the default; a stored false stays false. With null, the result is
    // false under a framework that requires consent and true under one that does not.
    return this.personalizedAdsConsent ?? !this.consentDialogEnabled;
  }

  get analyticsEnabled(): boolean {
    // Follows the same rule as personalizedAds: no answer counts as a refusal where consent is
    // required and as permission elsewhere.
    return this.analyticsConsent ?? !this.consentDialogEnabled;
  }

  get consentDialogEnabled(): boolean {
    return PrivacyFramework.requiresConsent(this.framework);
  }

  get showConsentDialog(): boolean {
    return this.consentDialogEnabled && !this.consentDialogShown;
  }

  get showSurveyConsentDialog(): boolean {
    // Asks separately only when the consent dialog was answered without surveys being covered.
    // Where surveys are supported, the settings model marks both flags with one answer, so this
    // stays false afterwards.
    return (
      this.consentDialogEnabled && this.consentDialogShown && SurvicateAdapter.supported && !this.surveyConsentShown
    );
  }

  initOnce(): Promise<void> {
    return this.initBlock.once(() => this.init());
  }

  async setPersonalizedAdsConsent(consent: boolean): Promise<boolean> {
    // Makes any reload that is still reading storage stale. For example, a reload started as 5,
    // this raises the counter to 6, and the reload then finds 5 !== 6 and drops the old values it
    // read.
    this.generation += 1;
    this.personalizedAdsConsent = consent;
    await this.deps.adStorage.personalizedAdsConsent.set(consent);
    // Runs after the write, with false so that a change to the ads answer does not ask analytics
    // to reset its data.
    await this.updatePrivacyState(false);
    return true;
  }

  async setAnalyticsEnabled(enabled: boolean): Promise<void> {
    this.generation += 1;
    this.analyticsConsent = enabled;
    await this.deps.settingsStorage.analyticsConsent.set(enabled);
    // This is the one caller that passes true for resetData, and it does so for both answers, not
    // only for a refusal.
    await this.updatePrivacyState(true);
  }

  async setSurveysConsent(consent: boolean): Promise<void> {
    // The counter is raised here too, because a reload also assigns surveysConsent. The method
    // does not go through updatePrivacyState, since the survey answer is not among the values
    // handed to the native side.
    this.generation += 1;
    this.surveysConsent = consent;
    await this.deps.settingsStorage.surveysConsent.set(consent);
    SurvicateAdapter.surveysConsent = consent;
  }

  markConsentDialogShown(): Promise<void> {
    // Leaves the generation alone: a reload that read false before this write cannot undo the
    // flag, because applyStored merges it with ||=.
    this.consentDialogShown = true;
    return this.deps.settingsStorage.consentDialogShown.set(true);
  }

  markSurveyConsentShown(): Promise<void> {
    this.surveyConsentShown = true;
    return this.deps.settingsStorage.surveyConsentShown.set(true);
  }

  /** The form of the store in log lines. */
  toString(): string {
    // Puts one field on each line; the closing line break and four spaces are part of the returned
    // text.
    return (
      [
        `personalizedAdsConsent: ${String(this.personalizedAdsConsent)}`,
        `analyticsConsent: ${String(this.analyticsConsent)}`,
        `consentDialogShown: ${String(this.consentDialogShown)}`,
        `surveysConsent: ${String(this.surveysConsent)}`,
        `surveyConsentShown: ${String(this.surveyConsentShown)}`,
        `attStatus: ${this.attStatus}`,
        `attAuthorized: ${String(this.attAuthorized)}`,
      ].join(',\n') + '\n    '
    );
  }

  dispose(): void {
    this.disposables.dispose();
  }

  protected async init(): Promise<void> {
    const { infoStore, adStorage, settingsStorage } = this.deps;
    await infoStore.initOnce();
    // The region code is available only after the info store is initialised. An empty or absent
    // code is treated as US. The framework must be set before the first update, which passes it on
    // and derives the defaults from it.
    this.framework = PrivacyFramework.byRegionCode(infoStore.regionCode || 'US');
    await this.update();
    // A change made on another device reaches the native side and the adapters without any action here.
    const rerun = () => void this.update();
    // Registered after the first load has finished. The survey answer and the two shown flags have
    // no listener of their own, but each rerun reads all five values again.
    this.disposables.add(adStorage.personalizedAdsConsent.changes.listen(rerun));
    this.disposables.add(settingsStorage.analyticsConsent.changes.listen(rerun));
  }

  protected async update(): Promise<void> {
    // Takes a number for this run and makes earlier runs that are still reading stale. With two
    // overlapping runs, 7 and 8, only run 8 can pass the check below.
    const started = ++this.generation;
    const { adStorage, settingsStorage } = this.deps;
    // Reads in parallel; if one read fails, the whole update rejects before any field has changed.
    // The names must keep the order of the reads, since the last three are plain booleans and the
    // compiler would not notice a swap.
    const [personalizedAds, analytics, surveys, dialogShown, surveyShown] = await Promise.all([
      adStorage.personalizedAdsConsent.get(),
      settingsStorage.analyticsConsent.get(),
      settingsStorage.surveysConsent.get(),
      settingsStorage.consentDialogShown.get(),
      settingsStorage.surveyConsentShown.get(),
    ]);
    // Must stay directly before applyStored with no await in between, or a setter could slip in
    // after the check. A stale run also skips the push.
    if (started !== this.generation) return;
    this.applyStored(personalizedAds, analytics, surveys, dialogShown, surveyShown);
    await this.updatePrivacyState(false);
  }

  protected applyStored(
    personalizedAds: boolean | null,
    analytics: boolean | null,
    surveys: boolean,
    dialogShown: boolean,
    surveyShown: boolean,
  ): void {
    this.personalizedAdsConsent = personalizedAds;
    this.analyticsConsent = analytics;
    this.surveysConsent = surveys;
    // The adapter keeps its own copy of the answer, so it has to be set along with the field.
    SurvicateAdapter.surveysConsent = surveys;
    // Both flags only ever become true.
    this.consentDialogShown ||= dialogShown;
    this.surveyConsentShown ||= surveyShown;
  }

  /** The local switches follow the consent even when the native side fails, so a withdrawal always stops collection. */
  protected async updatePrivacyState(resetData: boolean): Promise<void> {
    // Taken before the first await, so the native call and the log line at the end report the same
    // values even if an answer changes meanwhile.
    const { analyticsConsent, personalizedAdsConsent, framework } = this;
    try {
      await this.deps.privacyHandler.updatePrivacyState(analyticsConsent, personalizedAdsConsent, framework);
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Passing the privacy state to the native side failed' });
    }
    // Read after the native call rather than from the values above, so an answer given during that
    // wait is the one that takes effect.
    const enabled = this.analyticsEnabled;
    Logger.setEnabled(enabled);
    await Analytics.setEnabled(enabled, { resetData });
    (this.deps.tracer ?? PerformanceTracer.instance).setEnabled(enabled);
    log.info(
      `Privacy state updated, framework: ${framework}, personalized ads: ${String(personalizedAdsConsent)}, analytics: ${String(analyticsConsent)}`,
    );
  }
}
