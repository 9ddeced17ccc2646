/** Stand-in until the app shell lands: there is never any news. */
import type { NewsLoader } from './news-loader';
import type { NewsStorageDebug, NewsStorageImpl } from './news-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface NewsStore {
  init(): Promise<void>;
}

export const NewsStore = serviceKey<NewsStore>('NewsStore');

/**
 * `NewsStorageDebug` extends `NewsStorageImpl`, so the union in the constructor accepts nothing
 * beyond the base class.
 */
export class NewsStoreImpl implements NewsStore {
  constructor(
    protected readonly newsStorage: NewsStorageImpl | NewsStorageDebug,
    protected readonly newsLoader: NewsLoader,
  ) {}

  /**
   * Touches neither the storage nor the loader.
   */
  async init(): Promise<void> {}
}

/**
 * Inherits the constructor unchanged, so either storage class fits here too.
 */
export class NewsStoreDebug extends NewsStoreImpl {}
