/*
 * Checks which user properties NativeUserPropertyUpdater sends, in what order, and that later
 * sends hold only changes. The dependencies are plain objects, some of them with getters onto an
 * observable `state` that a test can alter. Two recording adapters, one for analytics and one for
 * the logger's crash values, receive what the updater sends.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import type { LogAdapter, ScopedLogAdapter } from '@brindle/shared/common/logging/log-adapter';
import { Logger } from '@brindle/shared/common/logging/logger';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import type { IdentityProviderType } from '@brindle/shared/user/identity-provider-type';
import { NativeUserPropertyUpdater } from './native-user-property-updater';

const INSTALL = new Date(2024, 0, 5, 23, 30);

/**
 * With `deep: false` only the assignment of a property is observed, not a change inside its value.
 * A test therefore has to replace `placements` with a new array; a `push` would go unnoticed.
 */
function world() {
  return observable(
    {
      coins: 400,
      premium: false,
      level: 7,
      provider: null as IdentityProviderType | null,
      placements: [] as string[],
    },
    {},
    { deep: false },
  );
}

describe('NativeUserPropertyUpdater', () => {
  failOnLeakedDisposers();
  let analytics: RecordingAnalyticsAdapter;
  let crashValues: Array<Readonly<Record<string, unknown>>>;
  let state: ReturnType<typeof world>;
  let updater: NativeUserPropertyUpdater;

  beforeEach(() => {
    analytics = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(analytics);
    crashValues = [];
    // Keeps only the values meant for crash reports; log lines and infos are dropped.
    const sink: LogAdapter & ScopedLogAdapter = {
      log: () => {},
      setInfos: () => {},
      setValues: (values) => void crashValues.push(values),
    };
    Logger.addAdapter(sink);
    state = world();
    const s = state;
    updater = new NativeUserPropertyUpdater({
      infoStore: { buildNumber: '42', deviceModel: 'Pixel', hapticFeedbackSupported: true },
      userStore: { installDate: INSTALL, userSeed: 1234 },
      premiumStore: {
        // A getter rather than a copied value, here and in the stores below, so that each read
        // goes to the observable and the updater's reaction can track it. A copy would stay at its
        // starting value for the whole test.
        get premium() {
          return s.premium;
        },
      },
      coinStore: {
        get coins() {
          return s.coins;
        },
      },
      metaStore: { currentState: { level: 3 } },
      progressStore: {
        get level() {
          return s.level;
        },
        prestigeLevel: 0,
      },
      privacyStore: { attAuthorized: false },
      settingsStore: { soundEnabled: true, musicEnabled: false, hapticFeedbackEnabled: true },
      syncModel: {
        get connectedProvider() {
          return s.provider === null ? null : { type: s.provider };
        },
      },
      adBannerModel: {
        get bannerPlacements() {
          return s.placements;
        },
      },
      experimentConfig: {
        experiments: [
          { id: 'shop_offer', enabled: true, active: true, trackingValue: 'enabled' },
          { id: 'survey_reward', enabled: true, active: false, trackingValue: 'coupon' },
          { id: 'retired', enabled: false, active: true, trackingValue: 'b' },
        ],
      },
    });
  });
  // Disposing ends the updater's reaction, which the leak check would otherwise report. Analytics
  // and Logger hold their adapters globally, so without the resets those of earlier tests would
  // keep receiving values.
  afterEach(() => {
    updater.dispose();
    Analytics.resetForTest();
    Logger.resetForTest();
  });

  // The second `update` finds nothing changed and sends nothing, hence one recorded set. Comparing
  // entries instead of objects makes the order count. Of the three experiments only `shop_offer`
  // is both enabled and active; the other two fall back to 'standard' whatever their tracking
  // value.
  it('sends every property in order on the first update, to analytics then crash reports, and nothing twice', () => {
    updater.update();
    updater.update();
    expect(analytics.userProperties).toHaveLength(1);
    expect(Object.entries(analytics.userProperties[0]!)).toEqual([
      ['build_number', '42'],
      ['device_model', 'Pixel'],
      ['install_date', '20240105'],
      ['user_created_at', INSTALL.getTime()],
      ['user_seed', 1234],
      ['premium', false],
      ['coins', 400],
      ['meta_level', 3],
      ['level_nr', 7],
      ['prestige_level', 0],
      ['auth_provider', 'none'],
      ['att', false],
      ['sound_settings', true],
      ['music_settings', false],
      ['haptic_feedback_settings', true],
      ['haptic_feedback_supported', true],
      ['banner_placements', ''],
      ['shop_offer', 'enabled'],
      ['survey_reward', 'standard'],
      ['retired', 'standard'],
    ]);
    expect(crashValues).toEqual(analytics.userProperties);
  });

  // `slice(1)` skips the full set of the first update. Setting `premium` to the false it already
  // had and coming to the foreground add nothing, so three changes give exactly three sends of one
  // property each.
  it('sends only what changed through its reaction', () => {
    updater.update();
    runInAction(() => (state.coins = 340));
    runInAction(() => (state.provider = 'google'));
    runInAction(() => (state.placements = ['guess', 'success']));
    runInAction(() => (state.premium = false));
    updater.onAppStateChanged(true);
    expect(analytics.userProperties.slice(1)).toEqual([
      { coins: 340 },
      { auth_provider: 'Google' },
      { banner_placements: 'guess+success' },
    ]);
  });
});
