/*
 * Drives the root reactions with stores made of plain MobX observables and dialogs that only write
 * their name into `steps`. Each test changes a store inside an action, lets pending promises
 * finish and compares the whole list, so a missing, doubled or misplaced dialog fails it.
 * Disposing at the end stops the reactions of that test.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { PurchaseUpdate } from '@brindle/platform/purchases/index';
import { SyncConflict } from '../sync/model/sync-conflict';
import { SyncData } from '../sync/model/sync-data';
import { SyncResolution } from '../sync/model/sync-resolution';
import { ShopProduct } from '../shop/model/shop-product';
import { ShopProductPurchase } from '../shop/model/shop-product-purchase';
import { addRootReactions } from './root-reactions';

/**
 * The update can stay empty because the recording dialog reads nothing but the product's id.
 */
const purchaseOf = (product: ShopProduct) => new ShopProductPurchase(product, {} as PurchaseUpdate);
/**
 * A zero timer fires after the queued promise callbacks, so awaits that need no timer of their own
 * are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({
  consentDue = false,
  pending = undefined as ShopProductPurchase | undefined,
  answers = [true] as boolean[],
} = {}) {
  const steps: string[] = [];
  const shopStore = observable({
    processedPurchase: pending,
    failedPurchase: undefined as PurchaseUpdate | undefined,
    // Writes through the observable, so the reaction sees the change; it runs again with undefined
    // and ignores it.
    dismissFailedPurchase() {
      shopStore.failedPurchase = undefined;
    },
  });
  const syncModel = observable({ conflict: null as SyncConflict | null, resolution: null as SyncResolution | null });
  const privacyStore = observable({ showConsentDialog: consentDue, consentDialogShown: !consentDue });
  const reactions = addRootReactions({
    shopStore,
    syncModel,
    privacyStore,
    toastStore: { clear: () => steps.push('clear toasts') },
    dialogs: {
      purchase: async (purchase) => void steps.push(`purchase ${purchase.product.id}`),
      purchaseError: async () => void steps.push('purchase error'),
      // The player's answer clears the waiting conflict, as the model's select does.
      syncConflict: async () => {
        steps.push('conflict dialog');
        // True settles the conflict, false leaves it waiting. A list for a conflict test has to
        // reach a true: once it is used up the conflict stays, and the reopening loop would spin
        // on promise callbacks without letting the timer in `settle` fire.
        if (answers.length > 0 && answers.shift()) runInAction(() => (syncModel.conflict = null));
      },
      syncSuccess: async () => void steps.push('success dialog'),
    },
  });
  return { steps, shopStore, syncModel, privacyStore, reactions };
}

describe('addRootReactions', () => {
  // The purchase is in the store before the reactions exist, so it shows only because they fire
  // immediately.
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
    // `showConsentDialog` stays true throughout; it is this second flag that releases the waiting
    // dialog.
    runInAction(() => (privacyStore.consentDialogShown = true));
    await settle();
    expect(steps).toEqual(['purchase coins2']);
    reactions.dispose();
  });

  it('tells of each refused purchase once, after the first-start consent dialog', async () => {
    const { steps, shopStore, privacyStore, reactions } = setUp({ consentDue: true });
    const declined = { productId: '', status: 'error', pendingCompletePurchase: false } as const;
    runInAction(() => (shopStore.failedPurchase = { ...declined }));
    await settle();
    // The refusal is dismissed at once although its dialog still waits, which frees the store for
    // the next one.
    expect([steps, shopStore.failedPurchase]).toEqual([[], undefined]);
    runInAction(() => (privacyStore.consentDialogShown = true));
    // This refusal finds the consent dialog already shown, so its wait ends at once. With the one
    // held back, that makes two error dialogs.
    runInAction(() => (shopStore.failedPurchase = { ...declined }));
    await settle();
    expect(steps).toEqual(['purchase error', 'purchase error']);
    reactions.dispose();
  });

  // Used for both sides of a conflict, as the reactions never look inside it.
  const data = new SyncData({
    snapshot: null,
    type: 'local',
    date: new Date(0),
    coins: 400,
    coreLevel: 1,
    dailyRewards: 0,
    metaLevel: null,
  });

  it('clears the toasts before it opens a sync dialog', async () => {
    const { steps, syncModel, reactions } = setUp();
    runInAction(() => (syncModel.conflict = new SyncConflict(data, data)));
    runInAction(() => (syncModel.resolution = new SyncResolution('initial', data)));
    await settle();
    expect(steps).toEqual(['clear toasts', 'conflict dialog', 'clear toasts', 'success dialog']);
    reactions.dispose();
  });

  it('opens a waiting conflict again when its dialog was closed without an answer', async () => {
    const { steps, syncModel, reactions } = setUp({ answers: [false, false, true] });
    runInAction(() => (syncModel.conflict = new SyncConflict(data, data)));
    await settle();
    // Two closings without an answer and one with it give three dialogs but a single clearing,
    // which happens before the loop.
    expect(steps).toEqual(['clear toasts', 'conflict dialog', 'conflict dialog', 'conflict dialog']);
    reactions.dispose();
  });
});
