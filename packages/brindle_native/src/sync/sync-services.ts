/** The cloud save: the sync model over the synced storage and the auth store. */
import { readSnapshotSummary } from './model/snapshot-summary';
import { SyncModel, SyncModelImpl } from './model/sync-model';
import { service } from '../registry/service-declaration';

export const syncServices = {
  syncModel: service(
    (r): SyncModelImpl =>
      new SyncModelImpl({
        authStore: r.authStore,
        toastStore: r.toastStore,
        syncedStorage: r.storage.synced,
        routeNavigator: r.routeNavigator,
        connectivity: r.connectivityStore,
        readSummary: (snapshot, type) => readSnapshotSummary(snapshot, type, { today: () => r.dateStore.today }),
      }),
    { keys: [SyncModel], appState: { rank: 100, take: (model) => model } },
  ),
};
