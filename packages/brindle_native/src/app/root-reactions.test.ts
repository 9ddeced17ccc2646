import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { PurchaseUpdate } from '@brindle/platform/purchases/index';
import { SyncConflict } from '../sync/model/sync-conflict';
import { SyncData } from '../sync/model/sync-data';
import { SyncResolution } from '../sync/model/sync-resolution';
import { ShopProduct } from '../shop/model/shop-product';
import { ShopProductPurchase } from '../shop/model/shop-product-purchase';
import { addRootReactions } from './root-reactions';

const purchaseOf = (product: ShopProduct) => new ShopProductPurchase(product, {} as PurchaseUpdate);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({ consentDue = false, pending = undefined as ShopProductPurchase | undefined } = {}) {
  const steps: string[] = [];
  const shopStore = observable({ processedPurchase: pending });
  const syncModel = observable({ conflict: null as SyncConflict | null, resolution: null as SyncResolution | null });
  const privacyStore = observable({ showConsentDialog: consentDue, consentDialogShown: !consentDue });
  const reactions = addRootReactions({
    shopStore,
    syncModel,
    privacyStore,
    toastStore: { clear: () => steps.push('clear toasts') },
    dialogs: {
      purchase: async (purchase) => void steps.push(`purchase ${purchase.product.id}`),
      syncConflict: async () => void steps.push('conflict dialog'),
      syncSuccess: async () => void steps.push('success dialog'),
    },
  });
  return { steps, shopStore, syncModel, privacyStore, reactions };
}

describe('addRootReactions', () => {
  it('shows the dialog of a purchase already processed at the first frame', async () => {
    const setup = setUp({ pending: purchaseOf(new ShopProduct('premium')) });
    await settle();
    expect(setup.steps).toEqual(['purchase premium']);
    setup.reactions.dispose();
  });

  it('holds a purchase dialog until the first-start consent dialog was shown', async () => {
    const { steps, shopStore, privacyStore, reactions } = setUp({ consentDue: true });
    runInAction(() => (shopStore.processedPurchase = purchaseOf(new ShopProduct('coins2'))));
    await settle();
    expect(steps).toEqual([]);
    runInAction(() => (privacyStore.consentDialogShown = true));
    await settle();
    expect(steps).toEqual(['purchase coins2']);
    reactions.dispose();
  });

  it('clears the toasts before it opens a sync dialog', async () => {
    const { steps, syncModel, reactions } = setUp();
    const data = new SyncData({
      snapshot: null,
      type: 'local',
      date: new Date(0),
      coins: 400,
      coreLevel: 1,
      dailyRewards: 0,
      metaLevel: null,
    });
    runInAction(() => (syncModel.conflict = new SyncConflict(data, data)));
    runInAction(() => (syncModel.resolution = new SyncResolution('initial', data)));
    await settle();
    expect(steps).toEqual(['clear toasts', 'conflict dialog', 'clear toasts', 'success dialog']);
    reactions.dispose();
  });
});
