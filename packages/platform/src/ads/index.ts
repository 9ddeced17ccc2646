import { LocalMobileAds } from './browser/local-mobile-ads';
import type { MobileAds } from './mobile-ads';
import { ScriptedMobileAds } from './testing/scripted-mobile-ads';

export * from './mobile-ads';
export { LocalMobileAds, localAdNetworkSwitches, type LocalAdNetworkSwitches } from './browser/local-mobile-ads';
export { ScriptedMobileAds, ScriptedAd, ScriptedBannerAd, type ScriptedFill } from './testing/scripted-mobile-ads';

/** The ad SDK: the in-page test network in a browser; elsewhere a double that always fills. */
export function createMobileAds(): MobileAds {
  return typeof document !== 'undefined' ? new LocalMobileAds() : new ScriptedMobileAds();
}
