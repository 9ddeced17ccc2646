/** Stand-in until the player and economy features land: the balance stays at zero and no coins move. */
import { serviceLookup } from '../app/service-lookup';
import type { NativeUserStorageImpl } from './native-user-storage';

export interface CoinStore {
  init(): Promise<void>;
  readonly coins: number;
}

export const CoinStore = serviceLookup<CoinStore>('CoinStore');

export class CoinStoreImpl implements CoinStore {
  readonly coins = 0;

  constructor(protected readonly userStorage: NativeUserStorageImpl) {}

  async init(): Promise<void> {}
}
