/** The meta progression: the IQ level, its store and its texts. */
import { MetaLocalization, MetaLocalizationKey } from './meta-localization';
import { MetaStorage } from './storage/meta-storage';
import { MetaStore, MetaStoreImpl, type MetaStoreDeps } from './store/meta-store';
import { service } from '../registry/service-declaration';
import type { Services } from '../services';

/** The challenge store is built from the meta store, so it is read only when the meta store asks. */
export function metaStoreDeps(r: Services): MetaStoreDeps {
  return {
    storage: r.metaStorage,
    progressStore: r.progressStore,
    timeProvider: r.timeProvider,
    userStatsStore: r.userStatsStore,
    challengeStore: () => r.challengeStore,
    rewardStore: r.rewardStore,
    experimentConfig: r.experimentConfig,
    gameConfig: r.gameConfig,
  };
}

export const metaServices = {
  metaStorage: service((r): MetaStorage => new MetaStorage(r.storage, () => r.dateStore.today)),
  metaStore: service((r): MetaStoreImpl => new MetaStoreImpl(metaStoreDeps(r)), {
    keys: [MetaStore],
    init: { rank: 90, take: (store) => store.initOnce() },
    appState: { rank: 110, take: (store) => store },
  }),
  metaLocalization: service((r): MetaLocalization => new MetaLocalization(r.experimentConfig, r.localization), {
    keys: [MetaLocalizationKey],
  }),
};
