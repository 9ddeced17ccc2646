/** Small builders for the ad tests: observable stand-ins of the stores the ad models read. */
import { observable, runInAction } from 'mobx';
import { AdTimerImpl } from '@brindle/shared/ad/ad-timer';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';

/**
 * The stores here are views of one player; tests change that player through set and read the
 * outcome from the stores, the timer and the recorded events.
 */
export interface AdWorld {
  readonly player: { premium: boolean; level: number; connected: boolean };
  readonly adStore: {
    adShowing: boolean;
    rewardedVideosEnabled: boolean | undefined;
    readonly personalizedAds: boolean;
    readonly adRequestExtras: undefined;
    setAdShowing(value: boolean): void;
    setRewardedVideosEnabled(value: boolean | undefined): Promise<void>;
  };
  readonly premiumStore: { readonly premium: boolean };
  readonly progressStore: { readonly level: number };
  readonly adTimer: AdTimerImpl;
  readonly analytics: RecordingAnalyticsAdapter;
  set(change: Partial<AdWorld['player']>): void;
  events(): string[];
}

export function adWorld(start: Partial<AdWorld['player']> = {}): AdWorld {
  // The overrides are spread last, so adWorld({ level: 2 }) gives level 2 and keeps premium false
  // and connected true.
  const player = observable({ premium: false, level: 30, connected: true, ...start });
  const adStore = observable({
    adShowing: false,
    rewardedVideosEnabled: undefined as boolean | undefined,
    personalizedAds: true,
    adRequestExtras: undefined,
    setAdShowing(value: boolean) {
      this.adShowing = value;
    },
    async setRewardedVideosEnabled(value: boolean | undefined) {
      // Keeps the promise signature of the real store but writes no storage; the value is in place
      // when the call returns.
      runInAction(() => (adStore.rewardedVideosEnabled = value));
    },
  });
  // Analytics is global, so it is reset before this world's adapter is added. Build one world at a
  // time, since a second call resets it again.
  Analytics.resetForTest();
  const analytics = new RecordingAnalyticsAdapter();
  Analytics.addAdapter(analytics);
  return {
    player,
    adStore,
    premiumStore: {
      // A getter, not a copied value: a copy would stay at the starting state after set.
      get premium() {
        return player.premium;
      },
    },
    progressStore: {
      get level() {
        return player.level;
      },
    },
    adTimer: new AdTimerImpl(),
    analytics,
    // One action for the whole change, so observers see it once; keys left out keep their values.
    set: (change) => runInAction(() => Object.assign(player, change)),
    events: () => analytics.events.map((event) => event.name),
  };
}
