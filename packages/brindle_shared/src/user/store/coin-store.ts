import { serviceKey } from '../../common/key/service-key';
import { makeObservable, observable } from 'mobx';
import { Logger } from '../../common/logging/logger';
import type { StoredValue } from '../../common/storage/value/stored-value';
import { namedAction } from '../../common/store/named-action';
import { DisposableStore } from '../../common/utility/disposable';
import { UserAnalytics } from '../analytics/user-analytics';
import type { CoinSink } from '../model/coin-sink';
import type { CoinSource } from '../model/coin-source';
import { NotEnoughCoinsException } from '../model/not-enough-coins-exception';

const log = new Logger('coins');

/** The synced balance ("coins" of the bucket "user", 400 for a new player). */
export interface CoinStorage {
  readonly coins: StoredValue<number>;
}

/** The one currency. Every change names its source or sink; spending more than the balance fails. */
export interface CoinStore {
  readonly coins: number;
  init(): Promise<void>;
  add(amount: number, options: { source: CoinSource }): Promise<void>;
  /** Raises `NotEnoughCoinsException` when the balance is lower than the amount. */
  consume(amount: number, sink: CoinSink): Promise<void>;
  /** For the developer tools: no log line, no analytics. */
  set(value: number): Promise<void>;
}

export const CoinStore = serviceKey<CoinStore>('CoinStore');

export class CoinStoreImpl implements CoinStore {
  coins = 0;
  protected readonly disposables = new DisposableStore('CoinStore');

  constructor(protected readonly userStorage: CoinStorage) {
    makeObservable<this, 'apply'>(
      this,
      {
        coins: observable,
        init: namedAction('_CoinStoreImpl.init'),
        add: namedAction('_CoinStoreImpl.add'),
        consume: namedAction('_CoinStoreImpl.consume'),
        set: namedAction('_CoinStoreImpl.set'),
        apply: namedAction('_CoinStoreImpl._apply'),
      },
      { name: '_CoinStoreImpl' },
    );
  }

  async init(): Promise<void> {
    this.apply(await this.userStorage.coins.get());
    this.disposables.add(this.userStorage.coins.listen((coins) => this.apply(coins)));
  }

  dispose(): void {
    this.disposables.dispose();
  }

  // The balance is set before any wait, so overlapping changes never lose an amount.
  async add(amount: number, { source }: { source: CoinSource }): Promise<void> {
    log.info(`Adding ${amount} coins from source CoinSource.${source}`);
    this.coins += amount;
    await this.userStorage.coins.set(this.coins);
    UserAnalytics.coinsEarned(amount, source);
  }

  async consume(amount: number, sink: CoinSink): Promise<void> {
    if (this.coins < amount) throw new NotEnoughCoinsException();
    this.coins -= amount;
    await this.userStorage.coins.set(this.coins);
    UserAnalytics.coinsSpent(amount, sink);
  }

  async set(value: number): Promise<void> {
    this.coins = value;
    await this.userStorage.coins.set(value);
  }

  toString(): string {
    return `coins: ${this.coins}\n    `;
  }

  private apply(coins: number): void {
    this.coins = coins;
  }
}
