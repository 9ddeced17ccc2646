/*
 * Checks how the privacy store turns region, stored consents and later changes into permissions,
 * and where it reports them. `harness` wires the store to the real handler and settings storage,
 * with a scripted native side and recording adapters at the edges. A test then looks at the
 * store's fields, the states sent over the channel and the on/off switches received by crash
 * reports, analytics and tracer. `initOnce` comes first in each store test, since the first state
 * is sent and the first switches are made there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FirebaseAnalytics } from '@brindle/platform/firebase/index';
import { PlatformException, PRIVACY_CHANNEL, ScriptedNativeSide } from '@brindle/platform/channels/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import type { EnabledAnalyticsAdapter } from '@brindle/shared/common/analytics/analytics-adapter';
import { PassiveAnalyticsAdapter } from '@brindle/shared/common/analytics/passive-analytics-adapter';
import { SurvicateAdapter } from '@brindle/shared/common/analytics/survicate-adapter';
import type { EnabledLogAdapter, LogAdapter } from '@brindle/shared/common/logging/log-adapter';
import { Logger } from '@brindle/shared/common/logging/logger';
import { AdaptiveBucket } from '@brindle/shared/common/storage/adaptive-bucket';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { T } from '@brindle/shared/common/storage/types';
import { PrivacyFramework } from '@brindle/shared/settings/privacy-framework';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { NativeFirebaseAnalyticsAdapter } from '../../analytics/native-firebase-analytics-adapter';
import { PrivacyHandlerImpl } from '../service/privacy-handler';
import { SettingsStorage } from '../storage/settings-storage';
import { PrivacyStoreImpl } from './privacy-store';

failOnLeakedDisposers();

/** Records every switch it is given. */
class SwitchedAnalytics extends PassiveAnalyticsAdapter implements EnabledAnalyticsAdapter {
  /**
   * Pairs of `enabled` and `resetData`, in call order, so a test can tell a plain switch-off from
   * one that also resets data.
   */
  readonly switches: Array<[boolean, boolean]> = [];
  matches(): boolean {
    return true;
  }
  async setEnabled(enabled: boolean, resetData: boolean): Promise<void> {
    this.switches.push([enabled, resetData]);
  }
}

/**
 * Fetches the value before waiting, so a held read answers with what was stored when it began,
 * even if the contents have been replaced since. That is what makes an outdated answer possible in
 * the overlap test.
 */
class GatedAdapter extends StorageAdapterFake {
  readonly held: Array<() => void> = [];
  hold = false;
  override async get(key: string): Promise<PlainValue> {
    const value = await super.get(key);
    if (this.hold) await new Promise<void>((release) => this.held.push(release));
    return value;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stores: PrivacyStoreImpl[] = [];

function harness({
  region = 'DE',
  ads = {},
  settings = {},
  nativeFails = false,
}: {
  region?: string;
  ads?: Record<string, PlainValue>;
  settings?: Record<string, PlainValue>;
  nativeFails?: boolean;
} = {}) {
  // A thrown exception makes `invokeMethod` reject and, since the handler awaits it,
  // `updatePrivacyState` as well. `null` stands for a normal reply without a value.
  const native = ScriptedNativeSide.install().answer(PRIVACY_CHANNEL, 'updatePrivacyState', () => {
    if (nativeFails) throw new PlatformException('error', 'no privacy plugin');
    return null;
  });
  // The ads consent and the analytics consent live in different buckets, so each gets its own
  // adapter and can be changed from outside on its own.
  const adsAdapter = new StorageAdapterFake('ads', { entries: ads, announcesChanges: true });
  const settingsAdapter = new GatedAdapter('settings', { entries: settings, announcesChanges: true });
  const tracer: boolean[] = [];
  const crashReports: boolean[] = [];
  // `log` discards its messages because only the switch matters here; the message checks go
  // through `recordLogs`.
  const logAdapter: LogAdapter & EnabledLogAdapter = {
    log: () => {},
    setEnabled: (enabled) => void crashReports.push(enabled),
  };
  Logger.addAdapter(logAdapter);
  const analytics = new SwitchedAnalytics();
  Analytics.addAdapter(analytics);
  const store = new PrivacyStoreImpl({
    privacyHandler: new PrivacyHandlerImpl(),
    adStorage: { personalizedAdsConsent: new AdaptiveBucket(adsAdapter).nullable('personalized_ads', T.bool) },
    settingsStorage: new SettingsStorage(new AdaptiveBucket(settingsAdapter)),
    infoStore: { initOnce: async () => {}, regionCode: region },
    tracer: { setEnabled: (enabled) => void tracer.push(enabled) },
  });
  stores.push(store);
  // Evaluated on each call, so it includes the states sent up to that moment, oldest first.
  const sentStates = () => native.callsOf(PRIVACY_CHANNEL, 'updatePrivacyState').map((call) => call.arguments);
  const switches = () => ({ crashReports, analytics: analytics.switches, tracer });
  return { store, native, adsAdapter, settingsAdapter, sentStates, switches };
}

describe('PrivacyFramework.byRegionCode', () => {
  it('places every listed code under its framework and any other code under none', () => {
    // Pins the size as well, because the loop below would still pass if a code were dropped from
    // the set.
    expect(PrivacyFramework.gdprRegionCodes.size).toBe(32);
    for (const code of PrivacyFramework.gdprRegionCodes) expect(PrivacyFramework.byRegionCode(code)).toBe('gdpr');
    // Codes are compared exactly, without trimming or changing case: "DE" falls under GDPR, while
    // "de", " DE" and "DEU" fall under none.
    expect(
      ['BR', 'US', 'MX', '', 'de', 'us', 'br', ' DE', 'DEU'].map((code) => PrivacyFramework.byRegionCode(code)),
    ).toEqual(['lgpd', 'ccpa', 'none', 'none', 'none', 'none', 'none', 'none', 'none']);
  });
});

describe('PrivacyStoreImpl', () => {
  const logs = recordLogs();
  // Both are static and outlive a single test. The surveys consent set to true by a later test
  // would otherwise carry over into the ones after it.
  beforeEach(() => {
    Analytics.resetForTest();
    SurvicateAdapter.surveysConsent = false;
  });
  afterEach(() => {
    for (const store of stores.splice(0)) store.dispose();
    Analytics.resetForTest();
    new ScriptedNativeSide().uninstall();
  });

  // While a consent is unanswered the framework decides: under gdpr and lgpd it counts as refused
  // and the dialog is due, under ccpa and none it counts as allowed and no dialog is due.
  // Lower-case "de" matches no framework, so everything is allowed there.
  it.each([
    // region, framework, permissions while unanswered, consent dialog due
    ['DE', 'gdpr', false, true],
    ['BR', 'lgpd', false, true],
    ['US', 'ccpa', true, false],
    ['', 'ccpa', true, false],
    ['de', 'none', true, false],
    ['JP', 'none', true, false],
  ] as const)('in region "%s" with nothing stored works under %s', async (region, framework, allowed, due) => {
    const { store, sentStates, switches } = harness({ region });
    await store.initOnce();
    expect(store.framework).toBe(framework);
    expect([store.personalizedAds, store.analyticsEnabled]).toEqual([allowed, allowed]);
    expect([store.consentDialogEnabled, store.showConsentDialog, store.showSurveyConsentDialog]).toEqual([
      due,
      due,
      false,
    ]);
    // The native side gets null rather than the derived permission, so it can tell an unanswered
    // consent from a refusal.
    expect(sentStates()).toEqual([
      { privacyFramework: framework, personalizedAdsConsent: null, analyticsConsent: null },
    ]);
    // One switch per target, without a data reset even where collection starts off, since nothing
    // was withdrawn.
    expect(switches()).toEqual({ crashReports: [allowed], analytics: [[allowed, false]], tracer: [allowed] });
    expect(logs.messages('info')).toContain(
      `Privacy state updated, framework: ${framework}, personalized ads: null, analytics: null`,
    );
  });

  it('follows stored answers over the framework, and a withdrawal switches off with a data reset', async () => {
    const { store, sentStates, switches, adsAdapter } = harness({
      region: 'US',
      settings: { consent_dialog_shown: true, survey_consent_shown: true },
    });
    await store.initOnce();
    await store.setAnalyticsEnabled(false);
    // The ads consent is still unanswered, so under ccpa it stays allowed while the stored
    // analytics answer now decides for analytics.
    expect([store.analyticsEnabled, store.personalizedAds, store.analyticsConsent]).toEqual([false, true, false]);
    await store.setPersonalizedAdsConsent(false);
    expect(adsAdapter.data.get('personalized_ads')).toBe(false);
    expect(sentStates().at(-1)).toEqual({
      privacyFramework: 'ccpa',
      personalizedAdsConsent: false,
      analyticsConsent: false,
    });
    // The start switches analytics on, the withdrawal switches it off with a reset, and the later
    // ads change finds it already off, so it is switched off again without a second reset.
    expect(switches().analytics).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    // Surveys are unsupported here, whatever is stored.
    expect(store.showSurveyConsentDialog).toBe(false);
  });

  it('takes a consent synced in from another device to the native side and the adapters', async () => {
    const { store, settingsAdapter, sentStates, switches } = harness({ region: 'DE' });
    await store.initOnce();
    settingsAdapter.replaceFromOutside({ analytics_consent: true, consent_dialog_shown: true });
    // Two timer turns leave room for the new read and for the native call that follows it.
    await settle();
    await settle();
    // Only the analytics answer came in. Ads remain unanswered and therefore off under gdpr, and
    // the dialog is no longer due because its shown mark was synced along.
    expect([store.analyticsEnabled, store.personalizedAds, store.showConsentDialog]).toEqual([true, false, false]);
    expect(sentStates().at(-1)).toEqual({
      privacyFramework: 'gdpr',
      personalizedAdsConsent: null,
      analyticsConsent: true,
    });
    expect(switches().tracer).toEqual([false, true]);
  });

  it('switches collection off after a withdrawal even when the native side fails, and logs the failure', async () => {
    const { store, switches } = harness({ region: 'US', nativeFails: true });
    // Resolves although the native call fails; otherwise the test would stop here.
    await store.initOnce();
    await store.setAnalyticsEnabled(false);
    expect(switches()).toEqual({
      crashReports: [true, false],
      analytics: [
        [true, false],
        [false, true],
      ],
      tracer: [true, false],
    });
    // One message for the start and one for the withdrawal, as both try to pass the state on.
    expect(logs.messages('error')).toEqual([
      'Passing the privacy state to the native side failed',
      'Passing the privacy state to the native side failed',
    ]);
  });

  it('lets only the newest of overlapping updates decide', async () => {
    const { store, settingsAdapter, sentStates } = harness({ region: 'DE' });
    await store.initOnce();
    settingsAdapter.hold = true;
    settingsAdapter.replaceFromOutside({ analytics_consent: true });
    await settle();
    // Taking the held reads out now keeps the two updates apart: `first` will answer with consent
    // true, `second` with false.
    const first = settingsAdapter.held.splice(0);
    settingsAdapter.replaceFromOutside({ analytics_consent: false });
    await settle();
    const second = settingsAdapter.held.splice(0);
    // Reads made from here on pass at once; the two batches already taken stay blocked until
    // released.
    settingsAdapter.hold = false;
    // The newer read answers first, the older one last.
    for (const release of second) release();
    await settle();
    await settle();
    for (const release of first) release();
    await settle();
    await settle();
    expect(store.analyticsConsent).toBe(false);
    // The null comes from the start and the false from the newer update. The older update's true
    // is missing, so it was dropped before it reached the native side.
    expect(sentStates().map((state) => (state as { analyticsConsent: unknown }).analyticsConsent)).toEqual([
      null,
      false,
    ]);
  });

  it('marks the dialogs as shown and hands the surveys consent to the survey adapter', async () => {
    const { store, settingsAdapter } = harness({ region: 'DE' });
    await store.initOnce();
    await store.markConsentDialogShown();
    await store.setSurveysConsent(true);
    await store.markSurveyConsentShown();
    // The dialog was due in this region until it was marked as shown.
    expect([store.showConsentDialog, SurvicateAdapter.surveysConsent]).toEqual([false, true]);
    // Marking the dialogs as shown writes no analytics answer, so that consent remains unanswered.
    expect(Object.fromEntries(settingsAdapter.data)).toEqual({
      consent_dialog_shown: true,
      surveys_consent: true,
      survey_consent_shown: true,
    });
  });

  it.each([
    ['US', ['level_start']],
    ['DE', []],
  ])('holds events logged before the first update, then in region %s sends %j', async (region, sent) => {
    // Kept by the test so that it can see which events really arrive behind the adapter.
    const firebase = new FirebaseAnalytics();
    Analytics.addAdapter(new NativeFirebaseAnalyticsAdapter(new StorageFake('local'), firebase));
    const { store } = harness({ region });
    // Logged before the store has decided anything, so the adapter has to hold it. After
    // `initOnce`, ccpa allows analytics and the event goes out, while under gdpr the unanswered
    // consent keeps it from being sent.
    Analytics.log('level_start');
    expect(firebase.events).toEqual([]);
    await store.initOnce();
    expect(firebase.events.map((event) => event.name)).toEqual(sent);
  });
});
