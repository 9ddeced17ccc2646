/** The meta progression: levels, leagues and their texts. */
import { MetaLocalization, MetaLocalizationKey } from '../placeholder/meta-localization';
import { MetaSourceNavigator, MetaSourceNavigatorImpl } from '../placeholder/meta-source-navigator';
import { MetaStorage } from '../placeholder/meta-storage';
import { MetaStore, MetaStoreImpl } from '../placeholder/meta-store';
import { service } from '../registry/service-declaration';

export const metaServices = {
  metaStorage: service((r): MetaStorage => new MetaStorage(r.storage)),
  metaStore: service(
    (r): MetaStoreImpl =>
      new MetaStoreImpl(
        r.metaStorage,
        r.progressStore,
        r.timeProvider,
        r.userStatsStore,
        // The challenge store is built from the meta store, so it is read only when the meta store asks.
        () => r.challengeStore,
        r.rewardStore,
        r.experimentConfig,
      ),
    {
      keys: [MetaStore],
      init: { rank: 90, take: (store) => store.initOnce() },
      appState: { rank: 110, take: (store) => store },
    },
  ),
  metaLocalization: service((r): MetaLocalization => new MetaLocalization(r.experimentConfig, r.localization), {
    keys: [MetaLocalizationKey],
  }),
  metaSourceNavigator: service((): MetaSourceNavigatorImpl => new MetaSourceNavigatorImpl(), {
    keys: [MetaSourceNavigator],
  }),
};
