import { makeObservable, observable, observableRef, override, runInAction } from 'mobx';
import type { Language } from '@brindle/shared/common/model/language';
import { Logger } from '@brindle/shared/common/logging/logger';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { News } from '../model/news';
import type { NewsLoader } from '../service/news-loader';
import type { NewsStorageDebug } from '../storage/news-storage-debug';
import { NewsStoreImpl, type NewsStoreDeps } from './news-store';

const log = new Logger('news');

/** The news panel's store: the server's preview list, expired items let through, another language. */
export class NewsStoreDebug extends NewsStoreImpl {
  /** The valid news of the latest load; reading or consuming news does not shrink it. */
  publishedNews: News[] = [];
  debugMode = false;
  allowExpired = false;
  /** None until `init` has read it. */
  language: Language | undefined = undefined;

  constructor(
    protected readonly debugStorage: NewsStorageDebug,
    newsLoader: Pick<NewsLoader, 'load'>,
    deps: NewsStoreDeps = {},
  ) {
    super(debugStorage, newsLoader, deps);
    makeObservable<this, 'setNews' | 'refresh'>(this, {
      publishedNews: observableRef,
      debugMode: observable,
      allowExpired: observable,
      language: observableRef,
      init: override,
      setNews: override,
      setDebugMode: namedAction('_NewsStoreDebug.setDebugMode'),
      setAllowExpired: namedAction('_NewsStoreDebug.setAllowExpired'),
      setLanguage: namedAction('_NewsStoreDebug.setLanguage'),
      resetReadState: namedAction('_NewsStoreDebug.resetReadState'),
      refresh: namedAction('_NewsStoreDebug._refresh'),
    });
  }

  get consumedIds(): ReadonlySet<string> {
    return this.consumedNewsIds;
  }

  /** The stored choices are read first, one after the other, so the first load already uses them. */
  override async init(): Promise<void> {
    const debugMode = await this.debugStorage.debugMode.get();
    runInAction(() => (this.debugMode = debugMode));
    const allowExpired = await this.debugStorage.allowExpired.get();
    runInAction(() => (this.allowExpired = allowExpired));
    const language = await this.debugStorage.language.get();
    runInAction(() => (this.language = language));
    await super.init();
  }

  async setDebugMode(value: boolean): Promise<void> {
    this.debugMode = value;
    await this.debugStorage.debugMode.set(value);
    runInAction(() => (this.publishedNews = []));
    this.startRefresh();
  }

  async setAllowExpired(value: boolean): Promise<void> {
    this.allowExpired = value;
    await this.debugStorage.allowExpired.set(value);
    this.startRefresh();
  }

  async setLanguage(language: Language): Promise<void> {
    this.language = language;
    await this.debugStorage.language.set(language);
    this.startRefresh();
  }

  /** Forgets every read one-time item, and shows the published ones again. */
  async resetReadState(): Promise<void> {
    this.consumedNewsIds = new Set();
    await this.debugStorage.consumedNewsIds.set(new Set());
    this.setNews([...this.publishedNews]);
  }

  protected override load(): Promise<News[]> {
    return this.newsLoader.load({ debug: this.debugMode, language: this.language?.code });
  }

  protected override isNewsValid(news: News): boolean {
    if (news.consumableId !== undefined && this.consumedNewsIds.has(news.consumableId)) return false;
    return !news.isExpired(this.now()) || this.allowExpired;
  }

  protected override setNews(list: readonly News[]): void {
    super.setNews(list);
    this.publishedNews = list.filter((news) => this.isNewsValid(news));
  }

  protected async refresh(): Promise<void> {
    await this.resetReadState();
    const list = await this.load();
    if (this.disposables.isDisposed) return;
    this.setNews(list);
  }

  /** Quick changes overlap; the last load to finish decides what both lists hold. */
  private startRefresh(): void {
    this.refresh().catch((error: unknown) =>
      log.error(error, stackOf(error), { message: 'Failed to refresh the news' }),
    );
  }
}
