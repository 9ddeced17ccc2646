/** Stand-in until the player and economy features land: the balance stays at zero and no coins move. */
import type { NativeUserStorageImpl } from './native-user-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface CoinStore {
  init(): Promise<void>;
  readonly coins: number;
}

export const CoinStore = serviceKey<CoinStore>('CoinStore');

export class CoinStoreImpl implements CoinStore {
  readonly coins = 0;

  constructor(protected readonly userStorage: NativeUserStorageImpl) {}

  async init(): Promise<void> {}
}
