/** Stand-in until [news-settings] lands: there is never news to read. */
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { NewsStore } from './news-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** One news item. */
export interface News {
  readonly id: string;
  readonly title: string;
}

export interface NewsModel {
  /** The next unread item, only one that opens by itself when asked so. */
  readNext(options?: { onlyAutoOpen?: boolean }): Promise<News | null>;
  /** Marks the item as read. */
  close(news: News): Promise<void>;
}

export const NewsModel = serviceKey<NewsModel>('NewsModel');

export class NewsModelImpl implements NewsModel {
  constructor(
    protected readonly newsStore: NewsStore,
    protected readonly coinStore: CoinStore,
    protected readonly progressStore: NativeProgressStore,
  ) {}

  async readNext(_options: { onlyAutoOpen?: boolean } = {}): Promise<News | null> {
    return null;
  }

  async close(_news: News): Promise<void> {}
}
