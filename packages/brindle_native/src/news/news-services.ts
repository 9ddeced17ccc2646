/** The news feed. */
import { NewsFactory, NewsLoader } from '../placeholder/news-loader';
import { NewsModel, NewsModelImpl } from '../placeholder/news-model';
import { NewsStorageImpl } from '../placeholder/news-storage';
import { NewsStore, NewsStoreImpl } from '../placeholder/news-store';
import { service } from '../registry/service-declaration';

export const newsServices = {
  newsStorage: service((r): NewsStorageImpl => new NewsStorageImpl(r.storage.synced.bucket('news'))),
  newsLoader: service(
    (r): NewsLoader => new NewsLoader(r.infoStore, r.experimentConfig, new NewsFactory(r.assetLoader), r.httpClient),
  ),
  newsStore: service((r): NewsStoreImpl => new NewsStoreImpl(r.newsStorage, r.newsLoader), {
    keys: [NewsStore],
    init: { rank: 190, take: (store) => store.init() },
  }),
  newsModel: service((r): NewsModelImpl => new NewsModelImpl(r.newsStore, r.coinStore, r.progressStore), {
    keys: [NewsModel],
  }),
};
