import { LocalMobileAds } from './browser/local-mobile-ads';
import type { MobileAds } from './mobile-ads';
import { ScriptedMobileAds } from './testing/scripted-mobile-ads';

export * from './mobile-ads';
export { LocalMobileAds } from './browser/local-mobile-ads';
export { ScriptedMobileAds, ScriptedAd, ScriptedBannerAd, type ScriptedFill } from './testing/scripted-mobile-ads';

/** The ad SDK: the local ad network at this origin in a browser; elsewhere a double that always fills. */
export function createMobileAds(origin: string): MobileAds {
  return typeof document !== 'undefined' ? new LocalMobileAds(origin) : new ScriptedMobileAds();
}
