import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { LimitedPremiumProduct } from '../model/limited-premium-product';
import { ShopOffer } from '../model/shop-offer';
import type { ShopProductPurchase } from '../model/shop-product-purchase';
import type { ShopStore } from '../store/shop-store';
import { LimitedPremiumDialog } from './limited-premium-dialog';
import { PurchaseCompletedDialog } from './purchase-completed-dialog';
import { ShopOfferDialog } from './shop-offer-dialog';

/**
 * Shows a purchase the shop store handed over, by product kind; each dialog delivers it when its rewards are
 * collected. Completes once the dialog has closed.
 */
export async function deliverProcessedPurchase(
  navigator: NavigatorState | undefined | null,
  shopStore: Pick<ShopStore, 'completePurchase'>,
  purchase: ShopProductPurchase,
): Promise<void> {
  const { product } = purchase;
  if (product instanceof ShopOffer) {
    await ShopOfferDialog.show(navigator, 'unknown', { purchase });
  } else if (product instanceof LimitedPremiumProduct) {
    await LimitedPremiumDialog.show(navigator, 'unknown', { purchase });
  } else {
    await PurchaseCompletedDialog.show(navigator, () => shopStore.completePurchase(purchase), {
      coins: product.coins,
      premium: product.isPremium,
    });
  }
}
