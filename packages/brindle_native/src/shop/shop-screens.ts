/**
 * Opens the shop's layer and dialogs from code without a view. The screens load with their first use, so that
 * nothing of them weighs on the start-up of the app.
 */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { offerRetryOnCodeFailure } from '../common/code-load-notice';
import { lazyLayer } from '../common/lazy-layer';
import type { LayerLink } from '@brindle/shared/common/widget/index';
import type { PremiumDialogSource, ShopOfferSource, ShopSource } from './model/shop-enumerations';
import type { ShopOffer } from './model/shop-offer';
import type { ShopProductPurchase } from './model/shop-product-purchase';
import type { ShopStore } from './store/shop-store';
import type { ShopModel } from './viewmodel/shop-model';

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

const shopLayer = lazyLayer(() => import('./page/shop-layer'));
const offerDialog = lazyLayer(() => import('./page/shop-offer-dialog'));
const premiumDialog = lazyLayer(() => import('./widget/premium-dialog'));

export const lazyShopScreens: ShopScreens = {
  // A failure here is left to the tap, which offers the retry.
  prepareShopLayer: () =>
    shopLayer.load().then(
      (layer) => layer.prepareShopLayer(),
      () => undefined,
    ),
  showShopLayer: (navigator, source, options) =>
    offerRetryOnCodeFailure(() =>
      shopLayer.open(navigator, (layer) => layer.ShopLayer.show(navigator, source, options)),
    ),
  showOfferDialog: (navigator, source, options) =>
    offerRetryOnCodeFailure(() =>
      offerDialog.open(navigator, (dialog) => dialog.ShopOfferDialog.show(navigator, source, options)),
    ),
  showPremiumDialog: (navigator, source, model) =>
    offerRetryOnCodeFailure(() =>
      premiumDialog.open(navigator, (dialog) => dialog.PremiumDialog.show(navigator, source, model)),
    ),
  async deliverPurchase(navigator, shopStore, purchase) {
    const { deliverProcessedPurchase } = await import('./page/purchase-delivery');
    return deliverProcessedPurchase(navigator, shopStore, purchase);
  },
};

/** The root view's word on a purchase the store refused; completes once closed. */
export async function showPurchaseError(navigator: Navigator): Promise<void> {
  const { PurchaseErrorDialog } = await import('./page/purchase-error-dialog');
  return PurchaseErrorDialog.show(navigator);
}
