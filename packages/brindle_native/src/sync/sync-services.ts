/** Sign-in and the synchronisation of the synced storage. */
import { AuthStore, AuthStoreImpl } from '../placeholder/auth-store';
import { SyncModel, SyncModelImpl } from '../placeholder/sync-model';
import { service } from '../registry/service-declaration';

export const syncServices = {
  authStore: service((r): AuthStoreImpl => new AuthStoreImpl(r.storage.synced), { keys: [AuthStore] }),
  syncModel: service(
    (r): SyncModelImpl => new SyncModelImpl(r.authStore, r.toastStore, r.storage.synced, r.localization),
    { keys: [SyncModel], appState: { rank: 100, take: (model) => model } },
  ),
};
