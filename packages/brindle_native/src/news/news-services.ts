/** The news feed. */
import { appSettings } from '../config';
import { NewsFactory } from './model/news-factory';
import { NewsLoader } from './service/news-loader';
import { NewsStorageImpl } from './storage/news-storage';
import { NewsStore, NewsStoreImpl } from './store/news-store';
import { NewsModel, NewsModelImpl } from './viewmodel/news-model';
import { service } from '../registry/service-declaration';

/**
 * The entries reach each other through `r`: the model takes the store, and the store takes the
 * storage and the loader. The bucket name "news" is also the one `NewsStorageDebug` opens, so both
 * work on the same consumed ids. Without a `utcOffsetMinutes` here, the loader reads the offset
 * from the local clock.
 */
export const newsServices = {
  newsStorage: service((r): NewsStorageImpl => new NewsStorageImpl(r.storage.synced.bucket('news'))),
  newsLoader: service(
    (r): NewsLoader =>
      new NewsLoader({
        infoStore: r.infoStore,
        experimentConfig: r.experimentConfig,
        newsFactory: new NewsFactory(r.assetLoader),
        httpClient: r.httpClient,
        newsHost: appSettings.newsHost,
      }),
  ),
  newsStore: service((r): NewsStoreImpl => new NewsStoreImpl(r.newsStorage, r.newsLoader), {
    keys: [NewsStore],
    init: { rank: 190, take: (store) => store.init() },
  }),
  newsModel: service((r): NewsModelImpl => new NewsModelImpl(r.newsStore, r.coinStore, r.progressStore, r.storage), {
    keys: [NewsModel],
  }),
};
