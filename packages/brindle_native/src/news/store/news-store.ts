/*
 * Holds the unread news in memory and keeps consumed and expired items out of it. `init` applies
 * the stored consumed ids, follows their changes and then starts the load, whose result is
 * filtered against those ids before `ready` completes. Readers take items out one at a time and
 * report one-time items back as consumed. A single timer, aimed at the earliest end among the
 * listed items, filters the list again and sets itself for the next one.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { systemTimers, type Timer, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { News } from '../model/news';
import type { NewsLoader } from '../service/news-loader';
import type { NewsStorage } from '../storage/news-storage';
import { NewsAnalytics } from '../utility/news-analytics';

const log = new Logger('news');

export interface NewsStore {
  readonly unreadNews: readonly News[];
  readonly newsAvailable: boolean;
  /** Completes once the first load has been applied. */
  readonly ready: Promise<void>;
  /**
   * Completes once the consumed ids are applied, which can be before the list has arrived; wait
   * for `ready` to see the news.
   */
  init(): Promise<void>;
  /** The last unread item (only auto-open ones when asked), taken out of `unreadNews`. */
  readNext(onlyAutoOpen?: boolean): Promise<News | undefined>;
  /** Remembers a one-time item as closed. */
  consume(news: News): Promise<void>;
}

export const NewsStore = serviceKey<NewsStore>('NewsStore');

export interface NewsStoreDeps {
  timers?: TimerFactory;
  now?: () => number;
}

export class NewsStoreImpl implements NewsStore {
  /**
   * Replaced as a whole and never changed in place, because a reference observable reports only a
   * new reference. The same holds for the consumed ids.
   */
  unreadNews: News[] = [];
  protected consumedNewsIds = new Set<string>();
  readonly ready: Promise<void>;
  protected markReady!: () => void;
  /**
   * At most one timer is pending; it is undefined while none has been needed.
   */
  protected expiryTimer: Timer | undefined;
  protected readonly disposables = new DisposableStore('NewsStore');
  protected readonly timers: TimerFactory;
  protected readonly now: () => number;

  constructor(
    protected readonly newsStorage: NewsStorage,
    protected readonly newsLoader: Pick<NewsLoader, 'load'>,
    deps: NewsStoreDeps = {},
  ) {
    this.timers = deps.timers ?? systemTimers;
    this.now = deps.now ?? Date.now;
    // The executor runs at once, so `markReady` is set before the constructor ends.
    this.ready = new Promise((resolve) => (this.markReady = resolve));
    // The type argument names the protected members, which TypeScript would otherwise reject as
    // keys of the map below.
    makeObservable<this, 'consumedNewsIds' | 'setNews' | 'applyConsumed' | 'filterExpired'>(
      this,
      {
        unreadNews: observableRef,
        consumedNewsIds: observableRef,
        newsAvailable: computed,
        init: namedAction('_NewsStoreBase.init'),
        setNews: namedAction('_NewsStoreBase._setNews'),
        readNext: namedAction('_NewsStoreBase.readNext'),
        consume: namedAction('_NewsStoreBase.consume'),
        applyConsumed: namedAction('_NewsStoreBase._applyConsumed'),
        filterExpired: namedAction('_NewsStoreBase._filterExpired'),
      },
      { name: '_NewsStoreBase' },
    );
    // Reads the field at disposal, so it cancels the timer pending then.
    this.disposables.add(() => this.expiryTimer?.cancel());
  }

  get newsAvailable(): boolean {
    return this.unreadNews.length > 0;
  }

  async init(): Promise<void> {
    const consumed = await this.newsStorage.consumedNewsIds.get();
    // Must come before the load, or items closed in an earlier session would be listed and
    // announced again.
    this.applyConsumed(consumed);
    this.disposables.add(
      this.newsStorage.consumedNewsIds.changes.listen(
        (ids) => this.applyConsumed(ids),
        (error) => log.warn({ message: 'Failed to follow the read news', error }),
      ),
    );
    void this.loadNews();
  }

  async readNext(onlyAutoOpen = false): Promise<News | undefined> {
    for (;;) {
      const candidates = onlyAutoOpen ? this.unreadNews.filter((news) => news.autoOpen) : this.unreadNews;
      const next = candidates.at(-1);
      if (next === undefined) return undefined;
      // Each pass removes one item, so the loop ends even if all candidates are expired. There is
      // no await between choosing and removing, so two calls cannot get the same item.
      this.unreadNews = this.unreadNews.filter((news) => news !== next);
      if (this.isNewsValid(next)) return next;
    }
  }

  async consume(news: News): Promise<void> {
    if (news.consumableId === undefined) return;
    // The id is taken into memory before the write, so a list applied meanwhile already leaves the
    // item out. `unreadNews` is not touched here; `readNext` has taken the item out before.
    this.consumedNewsIds = new Set([...this.consumedNewsIds, news.consumableId]);
    this.updateExpirationTimer();
    await this.newsStorage.consumedNewsIds.set(this.consumedNewsIds);
  }

  dispose(): void {
    this.disposables.dispose();
  }

  toString(): string {
    return `unreadNews: [${this.unreadNews.join(', ')}],\nnewsAvailable: ${this.newsAvailable}\n    `;
  }

  protected async loadNews(): Promise<void> {
    const list = await this.load();
    // The store may be disposed while the load runs. Stopping here keeps a new expiry timer from
    // outliving it; `ready` then stays pending.
    if (this.disposables.isDisposed) return;
    this.setNews(list);
    // The list is set first, so whoever waits for `ready` finds it filled.
    this.markReady();
    for (const news of this.unreadNews) NewsAnalytics.indicated(news);
  }

  /** The debug store asks with its own choices. */
  protected load(): Promise<News[]> {
    return this.newsLoader.load();
  }

  protected setNews(list: readonly News[]): void {
    this.unreadNews = list.filter((news) => this.isNewsValid(news));
    this.updateExpirationTimer();
  }

  protected isNewsValid(news: News): boolean {
    if (news.consumableId !== undefined && this.consumedNewsIds.has(news.consumableId)) return false;
    return !news.isExpired(this.now());
  }

  protected applyConsumed(ids: ReadonlySet<string>): void {
    this.consumedNewsIds = new Set(ids);
    // Checks only the ids; expired items are left to the timer and to `readNext`.
    this.unreadNews = this.unreadNews.filter(
      (news) => news.consumableId === undefined || !this.consumedNewsIds.has(news.consumableId),
    );
  }

  protected filterExpired(): void {
    this.unreadNews = this.unreadNews.filter((news) => this.isNewsValid(news));
    this.updateExpirationTimer();
  }

  protected updateExpirationTimer(): void {
    const wait = this.nextExpirationDuration();
    // A wait of exactly 0 still sets a timer: the item is in its last valid millisecond.
    if (wait === undefined || wait < 0) {
      this.expiryTimer?.cancel();
      this.expiryTimer = undefined;
      return;
    }
    this.expiryTimer?.cancel();
    // The item is expired only once the clock is past its end, so the timer fires just after it.
    this.expiryTimer = this.timers.timeout(wait + 1, () => this.filterExpired());
  }

  protected nextExpirationDuration(): number | undefined {
    // Without this check `Math.min` of no values would give Infinity as the wait.
    if (this.unreadNews.length === 0) return undefined;
    // With items ending in one and two hours this is 3,600,000, and the timer fires at 3,600,001.
    // The next wait is then 3,599,999.
    return Math.min(...this.unreadNews.map((news) => news.validTillMs)) - this.now();
  }
}
