import { computed, makeObservable } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { StorageTransactions } from '@brindle/shared/common/storage/storage-provider';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { News } from '../model/news';
import type { NewsStore } from '../store/news-store';

/** The core level from which the player gets news. */
export const NEWS_UNLOCK_LEVEL = 10;

export interface NewsModel {
  readonly newsUnlocked: boolean;
  readonly newsAvailable: boolean;
  /** Nothing while news are locked; otherwise waits for the first load. */
  readNext(options?: { onlyAutoOpen?: boolean }): Promise<News | undefined>;
  /** Pays the item's coins, then consumes it. */
  close(news: News): Promise<void>;
}

export const NewsModel = serviceKey<NewsModel>('NewsModel');

/** The news store behind the player's progress. */
export class NewsModelImpl implements NewsModel {
  constructor(
    protected readonly newsStore: Pick<NewsStore, 'newsAvailable' | 'ready' | 'readNext' | 'consume'>,
    protected readonly coinStore: Pick<CoinStore, 'add'>,
    protected readonly progressStore: { readonly level: number },
    /** Where a news item's coins and its being read are stored as one unit. */
    protected readonly storage: StorageTransactions,
  ) {
    makeObservable(
      this,
      {
        newsUnlocked: computed,
        newsAvailable: computed,
        readNext: namedAction('_NewsModelImpl.readNext'),
        close: namedAction('_NewsModelImpl.close'),
      },
      { name: '_NewsModelImpl' },
    );
  }

  get newsUnlocked(): boolean {
    return this.progressStore.level >= NEWS_UNLOCK_LEVEL;
  }

  get newsAvailable(): boolean {
    return this.newsUnlocked && this.newsStore.newsAvailable;
  }

  async readNext({ onlyAutoOpen = false }: { onlyAutoOpen?: boolean } = {}): Promise<News | undefined> {
    if (!this.newsUnlocked) return undefined;
    await this.newsStore.ready;
    return this.newsStore.readNext(onlyAutoOpen);
  }

  close(news: News): Promise<void> {
    return this.storage.transaction(async () => {
      if (news.coins > 0) await this.coinStore.add(news.coins, { source: 'news' });
      await this.newsStore.consume(news);
    });
  }

  toString(): string {
    return `newsUnlocked: ${this.newsUnlocked},\nnewsAvailable: ${this.newsAvailable}\n    `;
  }
}
