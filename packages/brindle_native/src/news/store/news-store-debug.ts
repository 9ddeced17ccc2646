import type { News } from '../model/news';
import type { NewsLoader } from '../service/news-loader';
import type { NewsStorageDebug } from '../storage/news-storage-debug';
import { NewsStoreImpl, type NewsStoreDeps } from './news-store';

/** The developer overlay's news: another language, the server's preview, and expired items kept. */
export class NewsStoreDebug extends NewsStoreImpl {
  protected allowExpired = false;

  constructor(
    protected readonly debugStorage: NewsStorageDebug,
    newsLoader: Pick<NewsLoader, 'load'>,
    deps: NewsStoreDeps = {},
  ) {
    super(debugStorage, newsLoader, deps);
  }

  protected override async load(): Promise<News[]> {
    const [language, preview, allowExpired] = await Promise.all([
      this.debugStorage.language.get(),
      this.debugStorage.preview.get(),
      this.debugStorage.allowExpired.get(),
    ]);
    this.allowExpired = allowExpired;
    return this.newsLoader.load({ debug: preview, language: language === '' ? undefined : language });
  }

  protected override isNewsValid(news: News): boolean {
    if (!this.allowExpired) return super.isNewsValid(news);
    return news.consumableId === undefined || !this.consumedNewsIds.has(news.consumableId);
  }
}
