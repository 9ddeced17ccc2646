/** Stand-in until the app shell lands: there is never any news. */
import { serviceLookup } from '../app/service-lookup';
import type { NewsLoader } from './news-loader';
import type { NewsStorageDebug, NewsStorageImpl } from './news-storage';

export interface NewsStore {
  init(): Promise<void>;
}

export const NewsStore = serviceLookup<NewsStore>('NewsStore');

export class NewsStoreImpl implements NewsStore {
  constructor(
    protected readonly newsStorage: NewsStorageImpl | NewsStorageDebug,
    protected readonly newsLoader: NewsLoader,
  ) {}

  async init(): Promise<void> {}
}

export class NewsStoreDebug extends NewsStoreImpl {}
