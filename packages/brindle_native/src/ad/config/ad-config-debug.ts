import type { AdDebugSwitches } from '../store/ad-store-debug';
import type { AdConfig, AdConfigAndroid } from './ad-config';

/** Test units: our own for interstitial and rewarded, the network's samples for app-open and banner. */
export class TestAdUnitIdsAndroid {
  readonly interstitialAdUnitId = 'ca-app-pub-4711081547110815/9000000001';
  readonly rewardedVideoAdUnitId = 'ca-app-pub-4711081547110815/9000000003';
  readonly appOpenAdUnitId = 'ca-app-pub-3940256099942544/9257395921';
  readonly bannerAdUnitId = 'ca-app-pub-3940256099942544/9214589741';
}

/** The release units, or the test units while the developer switch is on; no fallback while it is off. */
export class AdConfigDebug implements AdConfig {
  constructor(
    protected readonly adStore: Pick<AdDebugSwitches, 'testAdUnitsEnabled' | 'fallbackInterstitialEnabled'>,
    protected readonly release: AdConfigAndroid,
    protected readonly testIds: TestAdUnitIdsAndroid,
  ) {}

  private get ids(): Omit<AdConfig, 'fallbackInterstitialAdUnitId'> {
    return this.adStore.testAdUnitsEnabled ? this.testIds : this.release;
  }

  get interstitialAdUnitId(): string {
    return this.ids.interstitialAdUnitId;
  }

  get fallbackInterstitialAdUnitId(): string {
    return this.adStore.fallbackInterstitialEnabled ? this.release.fallbackInterstitialAdUnitId : '';
  }

  get rewardedVideoAdUnitId(): string {
    return this.ids.rewardedVideoAdUnitId;
  }

  get appOpenAdUnitId(): string {
    return this.ids.appOpenAdUnitId;
  }

  get bannerAdUnitId(): string {
    return this.ids.bannerAdUnitId;
  }
}
