/*
 * Shows the shop as a layer of tiles and routes each tap to a purchase, a rewarded ad, the premium
 * dialog or the offer dialog. Opening is split up: the shell is drawn first, the tiles and the
 * analytics report follow after a paint, and the offer dialog may follow once the entry animation
 * has ended. One AnimationController drives every tile, and each tile works out its own delay from
 * its index. Items, coins and the running purchase come from ShopModel, which the view observes.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { AnimationController } from '@brindle/shared/common/animation/animation-controller';
import { Curves } from '@brindle/shared/common/animation/curves';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import {
  AssetImage,
  assetImageUrl,
  BaseLayer,
  browserImageDecoder,
  useAnimationEffect,
  useViewState,
} from '@brindle/shared/common/widget/index';
import { afterNextPaint } from '@brindle/platform/paint/after-next-paint';
import { vw } from '@brindle/shared/layout';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useEffect, useRef, useState } from 'react';
import { CoinRewardLayer } from '../widget/coin-reward/coin-reward-layer';
import { RewardLinkTarget } from '../../user/widget/reward-link-target';
import type { ShopSource } from '../model/shop-enumerations';
import { lazyShopScreens } from '../shop-screens';
import { ShopAnalytics } from '../utility/shop-analytics';
import type { ShopItem } from '../viewmodel/shop-item';
import { ShopOfferItem, ShopProductItem, ShopRewardedAdItem } from '../viewmodel/shop-item';
import { REWARDED_AD_COINS, ShopModel } from '../viewmodel/shop-model';
import { ShopOfferModel } from '../viewmodel/shop-offer-model';
import { FadingCircleSpinner } from '../widget/fading-circle-spinner';
import { ShopCoinLabel } from '../widget/shop-coin-views';
import { ShopTile, tileSize } from '../widget/shop-tiles';
import { SHOP_LAYER_ROUTE, popPastShop } from './pop-past-shop';
import { PurchaseErrorDialog } from './purchase-error-dialog';

/**
 * Seconds between the starts of two neighbouring tiles; shorter than one move, so the moves
 * overlap.
 */
const TILE_STAGGER_S = 0.13;
const TILE_MOVE_S = 0.4;

/** The entry animation's length for a number of tiles. */
export function shopEntrySeconds(count: number): number {
  // The last tile starts after count - 1 staggers and then needs one full move: for 6 tiles 0.13 *
  // 5 + 0.4 = 1.05 seconds.
  return TILE_STAGGER_S * (count - 1) + TILE_MOVE_S;
}

/** How far tile i has come in, 0 to 1, at t seconds into the entry animation. */
export function shopTileProgress(index: number, t: number): number {
  const begin = TILE_STAGGER_S * index;
  // The clamp keeps a tile at 0 before its start and at 1 after its move. Tile 5 starts at 0.65 s;
  // tile 1 at 0.33 s is at (0.33 - 0.13) / 0.4 = 0.5 before easing.
  return Curves.easeOutCubic(Math.min(1, Math.max(0, (t - begin) / TILE_MOVE_S)));
}

function EnteringTile({
  index,
  item,
  controller,
  onTap,
}: {
  index: number;
  item: ShopItem;
  controller: AnimationController;
  onTap: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Writes the styles straight to the element, so that animation frames need no React render. It
  // runs for the controller and also from the ref callback, which React calls anew on each render
  // because the function is new; the null call on detaching ends at the guard.
  const apply = () => {
    const element = ref.current;
    if (!element) return;
    // At rest the inline styles are removed, so that a finished tile keeps neither a transform nor
    // the opacity 0 it was rendered with.
    if (controller.status === 'completed') {
      element.style.transform = '';
      element.style.opacity = '';
      return;
    }
    // The controller's value is a share of the whole entry; times the duration and divided by 1000
    // it becomes the seconds that shopTileProgress expects.
    const progress = shopTileProgress(index, (controller.value * controller.durationMs) / 1000);
    // The first two tiles start three tile heights below their place, the others two. At progress
    // 0.5 a tile of the first pair is still 1.5 heights too low.
    const drop = (index < 2 ? 3 : 2) * tileSize(item).height;
    element.style.transform = `translateY(${(1 - progress) * drop}px)`;
    element.style.opacity = String(progress);
  };
  useAnimationEffect([controller], apply);
  return (
    <div ref={(element) => ((ref.current = element), apply())} style={{ opacity: 0 }}>
      <ShopTile item={item} onTap={onTap} />
    </div>
  );
}

const ShopLayerView = observer(function ShopLayerView({ showOffer }: { showOffer: boolean }) {
  const model = ShopModel.use();
  const offerModel = ShopOfferModel.use();
  const navigator = useNavigator();
  const ticker = FrameTicker.use();
  const state = useViewState('ShopLayer');
  const [, rebuild] = useState(0);
  const [tilesBuilt, setTilesBuilt] = useState(false);
  // Created once, so the length follows the number of items at the first render; items that appear
  // later do not stretch it.
  const [controller] = useState(
    () => new AnimationController(ticker, { durationMs: shopEntrySeconds(model.items.length) * 1000 }),
  );

  useEffect(() => {
    void model.loadProducts();
    // The offer waits for the entry to finish. Whether there is one, and whether the layer is
    // still mounted, is checked only then, as both may have changed meanwhile.
    void controller.forward().then(() => {
      if (showOffer && model.hasOffer && state.mounted) void offerModel.showOffer(navigator, 'shopOpen');
    });
    return () => controller.dispose();
  }, [controller, model, offerModel, navigator, showOffer, state]);

  // The frame that opens the layer builds its shell alone; the tiles, whose entry starts from nothing, come after it.
  useEffect(
    () =>
      afterNextPaint(() => {
        // The layer may be gone before the paint comes.
        if (state.mounted) setTilesBuilt(true);
      }),
    [state],
  );

  const showRewardLayer = () =>
    CoinRewardLayer.show(
      navigator,
      () => {
        // Stops at the shop, or at the first route when no shop is in the stack, so the navigator
        // is never emptied.
        navigator.popUntil((route) => route.settings.name === SHOP_LAYER_ROUTE || route.isFirst);
        if (state.mounted) rebuild((n) => n + 1);
      },
      () => void model.creditRewardedAd(REWARDED_AD_COINS),
    );

  // The running purchase is checked before the debounce, so a tap during a purchase is dropped at
  // once.
  const buy = (item: ShopItem) => {
    if (model.purchaseInProgress) return;
    void state.debounce(async () => {
      if (item instanceof ShopRewardedAdItem) {
        Analytics.log('ad_rewardedvideo_button_tap', { params: { location: 'shop' } });
        // A failed or cancelled ad run is swallowed: the tap then simply ends without a reward
        // layer or an error dialog.
        await state.scope
          .run(model.showRewardedAd(state.scope, navigator, () => void showRewardLayer()))
          .catch(() => undefined);
        return;
      }
      if (!(item instanceof ShopProductItem) || item.loading) return;
      // Premium kinds are not bought from the tile; their dialog takes over and gets the same
      // model.
      if (item.type === 'premium' || item.type === 'limitedPremium') {
        await lazyShopScreens.showPremiumDialog(navigator, 'shop', model);
        return;
      }
      try {
        await model.buyProduct(item.id);
      } catch {
        PurchaseErrorDialog.show(navigator);
      }
    });
  };

  const tap = (item: ShopItem) => () => {
    if (item instanceof ShopOfferItem) void offerModel.showOffer(navigator, 'shopTile');
    else if (item instanceof ShopRewardedAdItem && item.locked) return;
    else buy(item);
  };

  const items = model.items;
  return (
    <BaseLayer
      transparent
      label="Tienda"
      onWillPop={() => {
        // The entry runs backwards while the layer leaves, and nothing waits for it. The
        // notification is marked as seen on closing, so the badge lasts as long as the shop is
        // open.
        void controller.reverse();
        model.markNotificationSeen();
        return true;
      }}
    >
      <div data-testid="shop-layer" className="brindle-pass-through" style={{ position: 'absolute', inset: 0 }}>
        <AssetImage image={Assets.shop.sunblind} width={100 * vw()} style={{ position: 'absolute', top: 0, left: 0 }} />
        <div
          className="brindle-pass-through"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: (items.length < 5 ? 25.07 : 19.2) * vw(),
          }}
        >
          <RewardLinkTarget type="coins">
            <ShopCoinLabel coins={model.coins} />
          </RewardLinkTarget>
          <div style={{ height: 5.87 * vw() }} />
          <div
            data-testid="shop-tiles"
            style={{
              width: 93.33 * vw(),
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              columnGap: 2.67 * vw(),
              rowGap: 4.27 * vw(),
            }}
          >
            {tilesBuilt &&
              items.map((item, index) => (
                <EnteringTile
                  key={`${item.kind}-${item instanceof ShopProductItem ? item.id : 'rewarded'}`}
                  index={index}
                  item={item}
                  controller={controller}
                  onTap={tap(item)}
                />
              ))}
          </div>
        </div>
        {model.purchaseInProgress && (
          <div
            data-testid="shop-purchase-veil"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0,0,0,0.5)',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <FadingCircleSpinner size={13.33 * vw()} />
          </div>
        )}
      </div>
    </BaseLayer>
  );
});

/** The shell's picture, decoded before the tap that opens the layer. */
export async function prepareShopLayer(): Promise<void> {
  const url = assetImageUrl(Assets.shop.sunblind);
  // Decoding ahead only saves time, so a failure is ignored and the layer can still open.
  if (url) await browserImageDecoder(url, 100 * vw(), 0).catch(() => undefined);
}

export const ShopLayer = {
  /** Completes once the shop has closed. */
  async show(
    navigator: NavigatorState | undefined | null,
    source: ShopSource,
    { showOffer = true }: { showOffer?: boolean } = {},
  ): Promise<void> {
    // Reported after the next paint, to keep the work out of the frame that opens the layer.
    afterNextPaint(() => ShopAnalytics.shopOpen(source));
    await BaseLayer.show(navigator, () => <ShopLayerView showOffer={showOffer} />, {
      routeName: SHOP_LAYER_ROUTE,
      barrierDismissible: true,
    });
  },
};

export { popPastShop };
