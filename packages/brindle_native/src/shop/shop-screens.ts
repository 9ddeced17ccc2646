/**
 * Opens the shop's layer and dialogs from code without a view. The screens load with their first use, so that
 * nothing of them weighs on the start-up of the app.
 */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { offerRetryOnCodeFailure } from '../common/code-load-notice';
import type { LayerLink } from '@brindle/shared/common/widget/index';
import type { PremiumDialogSource, ShopOfferSource, ShopSource } from './model/shop-enumerations';
import type { ShopOffer } from './model/shop-offer';
import type { ShopProductPurchase } from './model/shop-product-purchase';
import type { ShopStore } from './store/shop-store';
import type { ShopModel } from './viewmodel/shop-model';
import type * as ShopLayerCode from './page/shop-layer';

export type Navigator = NavigatorState | undefined | null;

/** The on-screen views that bought rewards fly into. */
export interface ShopOfferLinks {
  readonly metaLabelLink?: LayerLink;
  readonly coinLabelLink?: LayerLink;
  readonly revealJokerButtonLink?: LayerLink;
  readonly removeJokerButtonLink?: LayerLink;
}

export interface ShopOfferDialogOptions extends ShopOfferLinks {
  readonly offer?: ShopOffer;
  readonly purchase?: ShopProductPurchase;
}

export interface ShopScreens {
  /** Loads the layer's code and decodes its pictures ahead, so that the tap that opens it fetches nothing. */
  prepareShopLayer(): Promise<void>;
  showShopLayer(navigator: Navigator, source: ShopSource, options?: { showOffer?: boolean }): Promise<void>;
  /** True when the dialog closed after its rewards were collected. */
  showOfferDialog(navigator: Navigator, source: ShopOfferSource, options: ShopOfferDialogOptions): Promise<boolean>;
  /** Completes once closed; with the limited premium dialog's answer when that one opened. */
  showPremiumDialog(
    navigator: Navigator,
    source: PremiumDialogSource,
    model: Pick<ShopModel, 'premiumItem'>,
  ): Promise<boolean | undefined>;
  /** The root view's delivery of the shop store's processed purchase; completes once its dialog has closed. */
  deliverPurchase(
    navigator: Navigator,
    shopStore: Pick<ShopStore, 'completePurchase'>,
    purchase: ShopProductPurchase,
  ): Promise<void>;
}

type ShopLayerModule = typeof ShopLayerCode;
/** Once loaded, the layer opens in the tap's own task, so that its shell is in the tap's frame. */
let shopLayerModule: ShopLayerModule | undefined;
async function loadShopLayer(): Promise<ShopLayerModule> {
  shopLayerModule ??= await import('./page/shop-layer');
  return shopLayerModule;
}

export const lazyShopScreens: ShopScreens = {
  // A failure here is left to the tap, which offers the retry.
  prepareShopLayer: () =>
    loadShopLayer().then(
      (layer) => layer.prepareShopLayer(),
      () => undefined,
    ),
  showShopLayer: (navigator, source, options) =>
    offerRetryOnCodeFailure(() => {
      const loaded = shopLayerModule;
      if (loaded) return loaded.ShopLayer.show(navigator, source, options);
      return loadShopLayer().then((layer) => layer.ShopLayer.show(navigator, source, options));
    }),
  showOfferDialog: (navigator, source, options) =>
    offerRetryOnCodeFailure(async () =>
      (await import('./page/shop-offer-dialog')).ShopOfferDialog.show(navigator, source, options),
    ),
  showPremiumDialog: (navigator, source, model) =>
    offerRetryOnCodeFailure(async () =>
      (await import('./widget/premium-dialog')).PremiumDialog.show(navigator, source, model),
    ),
  async deliverPurchase(navigator, shopStore, purchase) {
    const { deliverProcessedPurchase } = await import('./page/purchase-delivery');
    return deliverProcessedPurchase(navigator, shopStore, purchase);
  },
};
