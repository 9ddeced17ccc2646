/*
 * Shows the shared banner ad, or an empty box of the matching height until one is there. Mounting
 * asks the banner model for an ad, the effect puts the result into state, and its cleanup hands
 * the slot back to the model with a reload. The banner draws itself into a plain host element. The
 * close button leads to the premium dialog and does not hide the banner itself.
 */
import { useEffect, useRef, useState } from 'react';
import type { BannerAd } from '@brindle/platform/ads/index';
import { Logger } from '@brindle/shared/common/logging/logger';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { AppCloseButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { lazyShopScreens } from '../../shop/shop-screens';
import { ShopModel } from '../../shop/viewmodel/shop-model';
import { AdBannerModel } from '../model/ad-banner-model';
import type { AdBannerOrigin, AdBannerPlacement } from '../model/ad-banner-placement';
import { AdBannerSetup } from '../model/ad-banner-setup';

const log = new Logger('ad');

/**
 * Shared by the banner host and the close button, so that the two look like one piece.
 */
const BANNER_BACKGROUND = '#1b1b22';

/** The shared banner at the bottom of a screen; a placeholder while none has loaded. */
export function AdaptiveBanner({ placement, origin }: { placement: AdBannerPlacement; origin: AdBannerOrigin }) {
  const model = AdBannerModel.use();
  // The lazy initializer keeps re-renders from requesting another ad. A failed load becomes
  // undefined here, so the promise doesn't reject later and the placeholder simply stays.
  const [pending] = useState(() => {
    log.info(`Init adaptive banner for origin ${origin}`);
    return model.loadAd(placement).catch(() => undefined);
  });
  const [banner, setBanner] = useState<BannerAd | undefined>(undefined);
  useEffect(() => {
    // Guards against a load that finishes after the cleanup: its ad must not be put into the state
    // of a view that has gone.
    let shown = true;
    void pending.then((ad) => shown && setBanner(ad));
    return () => {
      shown = false;
      log.info(`Dispose adaptive banner for origin ${origin}`);
      model.unsetAndReload();
    };
  }, [model, pending, origin]);
  log.info(`Outer build adaptive banner for origin ${origin}`);
  const size = AdBannerSetup.size;
  // Both are required: the size belongs to the shared setup and the banner to this load, and
  // either can be missing without the other.
  if (size === undefined || banner === undefined) return <AdaptiveBannerPlaceholder placement={placement} />;
  log.info(`Inner build adaptive banner for origin ${origin}`);
  // The container is as tall as the banner plus the model's close button size, with the banner
  // aligned to the bottom. A banner of 50 with a button size of 35 gives 85, leaving the top 35
  // for the button.
  const withClose = model.supportsClose(placement);
  return (
    <div
      data-testid={`ad-banner-${placement}`}
      style={{
        position: 'relative',
        height: banner.size.height + model.closeButtonSize(placement),
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        overflow: 'visible',
      }}
    >
      {withClose && (
        <div style={{ position: 'absolute', top: 0, right: dp(10) }}>
          <BannerCloseButton />
        </div>
      )}
      <BannerView banner={banner} />
    </div>
  );
}

function BannerView({ banner }: { banner: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  // Attaching waits for an effect because the host element exists only after the commit. A new
  // banner object runs it again.
  useEffect(() => {
    if (host.current) banner.attach(host.current);
  }, [banner]);
  return (
    <div
      ref={host}
      style={{ width: banner.size.width, height: banner.size.height, background: BANNER_BACKGROUND, flex: 'none' }}
    />
  );
}

function BannerCloseButton() {
  const navigator = useNavigator();
  const shopModel = ShopModel.use();
  return (
    <div
      data-testid="ad-banner-close"
      style={{
        position: 'relative',
        width: dp(35),
        height: dp(35),
        background: BANNER_BACKGROUND,
        borderTopLeftRadius: dp(40),
        borderTopRightRadius: dp(40),
      }}
    >
      <div style={{ position: 'absolute', left: '50%', top: -dp(5), transform: 'translateX(-50%)' }}>
        <AppCloseButton
          small
          playSound
          onTap={() => void lazyShopScreens.showPremiumDialog(navigator, 'banner', shopModel)}
        />
      </div>
    </div>
  );
}

/** Only the room a banner of this placement takes; nothing while no banner size is known. */
export function AdaptiveBannerPlaceholder({
  placement,
  extraHeight = 0,
}: {
  placement: AdBannerPlacement;
  extraHeight?: number;
}) {
  const size = AdBannerSetup.size;
  // With a banner height of 50, a close button size of 35 and an extra height of 10 this gives 95.
  // While the size is unknown it gives 0, and the extra height is dropped as well.
  const height = size === undefined ? 0 : size.height + AdBannerSetup.closeButtonSizeOf(placement) + extraHeight;
  return <div data-testid={`banner-placeholder-${placement}`} style={{ height, flex: 'none' }} />;
}
