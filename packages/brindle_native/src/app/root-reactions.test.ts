import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { PurchaseUpdate } from '@brindle/platform/purchases/index';
import type { SyncConflict, SyncResolution } from '../placeholder/sync-model';
import { LimitedPremiumProduct } from '../shop/model/limited-premium-product';
import { ShopOffer } from '../shop/model/shop-offer';
import { ShopOfferBundle } from '../shop/model/shop-offer-bundle';
import { ShopProduct } from '../shop/model/shop-product';
import { ShopProductPurchase } from '../shop/model/shop-product-purchase';
import { addRootReactions } from './root-reactions';

const purchaseOf = (product: ShopProduct) => new ShopProductPurchase(product, {} as PurchaseUpdate);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({ consentDue = false, pending = undefined as ShopProductPurchase | undefined } = {}) {
  const steps: string[] = [];
  const shopStore = observable(
    {
      processedPurchase: pending,
      completePurchase: async (purchase: ShopProductPurchase) => void steps.push(`complete ${purchase.product.id}`),
    },
    { completePurchase: false },
  );
  const syncModel = observable({ conflict: null as SyncConflict | null, resolution: null as SyncResolution | null });
  const privacyStore = observable({ showConsentDialog: consentDue, consentDialogShown: !consentDue });
  const reactions = addRootReactions({
    shopStore,
    syncModel,
    privacyStore,
    toastStore: { clear: () => steps.push('clear toasts') },
    dialogs: {
      shopOffer: async (purchase) => steps.push(`offer ${purchase.product.id}`),
      limitedPremium: async (purchase) => steps.push(`limited ${purchase.product.id}`),
      purchaseCompleted: async (onClose, { premium, coins }) => {
        steps.push(`completed premium=${String(premium)} coins=${String(coins)}`);
        onClose();
      },
      syncConflict: async () => void steps.push('conflict dialog'),
      syncSuccess: async () => void steps.push('success dialog'),
    },
  });
  return { steps, shopStore, syncModel, privacyStore, reactions };
}

describe('addRootReactions', () => {
  it.each([
    [new ShopProduct('premium'), ['completed premium=true coins=500', 'complete premium']],
    [new ShopProduct('coins3'), ['completed premium=false coins=2000', 'complete coins3']],
    [new ShopOffer('offer1', new ShopOfferBundle({ coins: 500 }), 60_000, new Date(0)), ['offer offer1']],
    [new LimitedPremiumProduct('premium_limited1', {}, 5), ['limited premium_limited1']],
  ])('shows the dialog of a purchase already processed at the first frame: %o', async (product, steps) => {
    const setup = setUp({ pending: purchaseOf(product) });
    await settle();
    expect(setup.steps).toEqual(steps);
    setup.reactions.dispose();
  });

  it('holds a purchase dialog until the first-start consent dialog was shown', async () => {
    const { steps, shopStore, privacyStore, reactions } = setUp({ consentDue: true });
    runInAction(() => (shopStore.processedPurchase = purchaseOf(new ShopProduct('coins2'))));
    await settle();
    expect(steps).toEqual([]);
    runInAction(() => (privacyStore.consentDialogShown = true));
    await settle();
    expect(steps).toEqual(['completed premium=false coins=750', 'complete coins2']);
    reactions.dispose();
  });

  it('clears the toasts before it opens a sync dialog', async () => {
    const { steps, syncModel, reactions } = setUp();
    runInAction(() => (syncModel.conflict = { kind: 'conflict' }));
    runInAction(() => (syncModel.resolution = { kind: 'resolution' }));
    await settle();
    expect(steps).toEqual(['clear toasts', 'conflict dialog', 'clear toasts', 'success dialog']);
    reactions.dispose();
  });
});
