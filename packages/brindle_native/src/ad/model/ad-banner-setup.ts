import type { AdSize, MobileAds } from '@brindle/platform/ads/index';
import { dp, screenRatio } from '@brindle/shared/layout';
import { supportsClose, type AdBannerPlacement } from './ad-banner-placement';

let size: AdSize | undefined;
let sizeAsked = false;
let firstSetupDone = false;

/** The anchored adaptive banner's size: one per process, asked when the root view is first built. */
export const AdBannerSetup = {
  get size(): AdSize | undefined {
    return size;
  },

  /** Asks the size once; the first completed setup loads the first banner. */
  async init(
    mobileAds: Pick<MobileAds, 'anchoredAdaptiveBannerSize'>,
    width: number,
    loadFirst: () => void,
  ): Promise<void> {
    if (!sizeAsked) {
      sizeAsked = true;
      size = await mobileAds.anchoredAdaptiveBannerSize(Math.trunc(width));
    }
    if (firstSetupDone) return;
    firstSetupDone = true;
    loadFirst();
  },

  get closeButtonSize(): number {
    return dp(35);
  },

  get bannerHeight(): number {
    return (size?.height ?? 0) + AdBannerSetup.closeButtonSize;
  },

  closeButtonSizeOf(placement: AdBannerPlacement, ratio: number = screenRatio()): number {
    return supportsClose(placement, ratio) ? AdBannerSetup.closeButtonSize : 0;
  },

  resetForTest(next?: AdSize): void {
    size = next;
    sizeAsked = next !== undefined;
    firstSetupDone = false;
  },
};
