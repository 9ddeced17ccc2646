/*
 * Checks the settings model against a privacy store held in memory, looking at two things: the
 * order in which the model calls the store, and the consent events that come out of analytics. The
 * double updates its answers as the real store does, because the model reads them back when it
 * builds an event. Survey support is a static switch on the adapter, so the test that turns it on
 * has to turn it off again.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTICS_CHANNELS } from '@brindle/shared/common/analytics/analytics-channel';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { SurvicateAdapter } from '@brindle/shared/common/analytics/survicate-adapter';
import type { ConsentDeclineExperiment } from '@brindle/shared/common/experiment/experiment-variants';
import type { PrivacyFramework } from '@brindle/shared/settings/privacy-framework';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import type { PrivacyStore } from '../store/privacy-store';
import { NativeSettingsModelImpl, type NativeSettingsModelDeps } from './native-settings-model';

/** A privacy store that keeps its answers in memory and records the order of the calls. */
function privacyDouble(framework: PrivacyFramework = 'none') {
  const calls: string[] = [];
  // The methods write to store by name rather than through this, so they also work when detached.
  // Both answers start as null to represent a player who was never asked.
  const store = {
    framework,
    personalizedAdsConsent: null as boolean | null,
    analyticsConsent: null as boolean | null,
    surveysConsent: false,
    consentDialogShown: false,
    get consentDialogEnabled() {
      // The double decides this by itself, so the framework table at the end checks that the model
      // passes the value through, not which frameworks really require consent.
      return framework === 'gdpr' || framework === 'lgpd';
    },
    async setPersonalizedAdsConsent(consent: boolean) {
      calls.push(`ads ${consent}`);
      store.personalizedAdsConsent = consent;
      return true;
    },
    async setAnalyticsEnabled(enabled: boolean) {
      calls.push(`analytics ${enabled}`);
      store.analyticsConsent = enabled;
    },
    async markConsentDialogShown() {
      calls.push('dialog shown');
    },
    async setSurveysConsent(consent: boolean) {
      calls.push(`surveys ${consent}`);
      store.surveysConsent = consent;
    },
    async markSurveyConsentShown() {
      calls.push('survey dialog shown');
    },
  };
  return { store, calls };
}

function model(framework?: PrivacyFramework, consentDecline: ConsentDeclineExperiment = 'control') {
  const privacy = privacyDouble(framework);
  // Only the two dependencies used by the consent methods are present; a test that touches sound,
  // notifications or the user would read from undefined and throw.
  const deps = {
    privacyStore: privacy.store as unknown as PrivacyStore,
    experiments: { consentDecline },
  } as unknown as NativeSettingsModelDeps;
  return { model: new NativeSettingsModelImpl(deps), ...privacy };
}

describe('NativeSettingsModelImpl', () => {
  const recorded = recordEvents();

  it.each([
    ['a settings change with nothing stored before', 'none', 'control', false],
    ['a settings change in the decline variant', 'none', 'decline', true],
  ] as const)('logs "consent" with only what is set: %s', async (_case, framework, decline, showDecline) => {
    const { model: settings } = model(framework, decline);
    await settings.setPersonalizedAds(false);
    await settings.setAnalyticsConsent(true);
    // After the first call the analytics answer is still null, so its parameter is missing from
    // the first event and appears in the second. The recorded values are strings, hence 'false'
    // rather than false.
    expect(recorded.events).toEqual([
      { name: 'consent', params: { screen: 'settings', personalizedAds: 'false', showDecline: String(showDecline) } },
      {
        name: 'consent',
        params: { screen: 'settings', personalizedAds: 'false', analytics: 'true', showDecline: String(showDecline) },
      },
    ]);
  });

  it('records a dialog answer in five steps in order, with surveys only where they are supported', async () => {
    const unsupported = model('gdpr');
    // The arguments are analytics, origin, ads, surveys. Analytics is therefore true and ads false
    // here, although the ads answer is stored first. The final true for surveys leaves no trace,
    // because surveys are not supported at this point.
    await unsupported.model.markConsentDialogShown(true, 'consentDialog', false, true);
    expect(unsupported.calls).toEqual(['ads false', 'analytics true', 'dialog shown']);
    expect(recorded.events.at(-1)?.params).toEqual({
      screen: 'consentDialog',
      personalizedAds: 'false',
      analytics: 'true',
      showDecline: 'false',
    });

    // The switch is shared by all tests in the file, so it is restored in finally even when an
    // expectation fails.
    SurvicateAdapter.supported = true;
    try {
      const supported = model('gdpr');
      await supported.model.markConsentDialogShown(false, 'consentEditDialog', true, true);
      expect(supported.calls).toEqual([
        'ads true',
        'analytics false',
        'dialog shown',
        'surveys true',
        'survey dialog shown',
      ]);
      expect(recorded.events.at(-1)?.params).toMatchObject({ screen: 'consentEditDialog', surveys: 'true' });
    } finally {
      SurvicateAdapter.supported = false;
    }
  });

  it('sends "consent" to the maker\'s analytics only', async () => {
    // Listens on every channel except the one the event is meant for, so a count of 0 shows that
    // nothing leaked to the others.
    const others = new RecordingAnalyticsAdapter(new Set(ANALYTICS_CHANNELS.filter((c) => c !== 'vantrylytics')));
    Analytics.addAdapter(others);
    await model().model.setAnalyticsConsent(false);
    expect([recorded.events.length, others.events.length]).toEqual([1, 0]);
  });

  it.each([
    ['gdpr', false, true],
    ['lgpd', false, true],
    ['ccpa', true, false],
    ['none', false, false],
  ] as const)('in the framework %s reads ccpa %s and the consent dialog %s', (framework, ccpa, dialog) => {
    const { model: settings } = model(framework);
    expect([settings.isCcpaRegion, settings.consentDialogEnabled]).toEqual([ccpa, dialog]);
  });
});
