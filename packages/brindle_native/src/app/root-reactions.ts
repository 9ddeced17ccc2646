import { reaction, when } from 'mobx';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { ToastStore } from '@brindle/shared/common/store/toast-store';
import { DisposableStore, type Disposable } from '@brindle/shared/common/utility/disposable';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { ShopProductPurchase } from '../shop/model/shop-product-purchase';
import type { ShopStore } from '../shop/store/shop-store';
import type { PrivacyStore } from '../settings/store/privacy-store';
import type { SyncConflict } from '../sync/model/sync-conflict';
import type { SyncModel } from '../sync/model/sync-model';
import type { SyncResolution } from '../sync/model/sync-resolution';

const log = new Logger('app');

/** The dialogs the root view opens on the root navigator; each completes when closed. */
export interface RootDialogs {
  /** The dialog of the purchase's product kind, which delivers the purchase. */
  purchase(purchase: ShopProductPurchase): Promise<void>;
  purchaseError(): Promise<void>;
  syncConflict(conflict: SyncConflict): Promise<void>;
  syncSuccess(resolution: SyncResolution): Promise<void>;
}

export interface RootReactionDeps {
  readonly shopStore: Pick<ShopStore, 'processedPurchase' | 'failedPurchase' | 'dismissFailedPurchase'>;
  readonly syncModel: Pick<SyncModel, 'conflict' | 'resolution'>;
  readonly toastStore: Pick<ToastStore, 'clear'>;
  readonly privacyStore: Pick<PrivacyStore, 'showConsentDialog' | 'consentDialogShown'>;
  readonly dialogs: RootDialogs;
}

/**
 * The root view's watches: the dialog of a processed or a refused purchase (after the first-start consent dialog),
 * and the sync conflict and success dialogs (with the toasts cleared first). Each runs at once with the current value.
 */
export function addRootReactions(deps: RootReactionDeps): Disposable {
  const disposables = new DisposableStore('RootReactions');
  let disposed = false;
  disposables.add(() => (disposed = true));
  const run = (name: string, effect: () => Promise<void>) =>
    void effect().catch((error: unknown) =>
      log.error(error, stackOf(error), { message: `Failed to show the ${name}` }),
    );

  const afterConsent = async (show: () => Promise<void>) => {
    if (deps.privacyStore.showConsentDialog) {
      const shown = when(() => deps.privacyStore.consentDialogShown);
      disposables.add(() => shown.cancel());
      await shown;
    }
    await show();
  };

  disposables.add(
    reaction(
      () => deps.shopStore.processedPurchase,
      (purchase) => purchase && run('purchase dialog', () => afterConsent(() => deps.dialogs.purchase(purchase))),
      { fireImmediately: true },
    ),
  );
  disposables.add(
    reaction(
      () => deps.shopStore.failedPurchase,
      (failed) => {
        if (!failed) return;
        deps.shopStore.dismissFailedPurchase();
        run('purchase error dialog', () => afterConsent(() => deps.dialogs.purchaseError()));
      },
      { fireImmediately: true },
    ),
  );
  disposables.add(
    reaction(
      () => deps.syncModel.conflict,
      (conflict) =>
        conflict &&
        run('sync conflict dialog', async () => {
          deps.toastStore.clear();
          // Closed by anything but its answer (pages closed above home), the dialog would leave the replication
          // waiting for a choice nobody can make, and nothing of this device would reach the account.
          do await deps.dialogs.syncConflict(conflict);
          while (!disposed && deps.syncModel.conflict === conflict);
        }),
      { fireImmediately: true },
    ),
  );
  disposables.add(
    reaction(
      () => deps.syncModel.resolution,
      (resolution) =>
        resolution &&
        run('sync success dialog', () => {
          deps.toastStore.clear();
          return deps.dialogs.syncSuccess(resolution);
        }),
      { fireImmediately: true },
    ),
  );
  return disposables;
}
