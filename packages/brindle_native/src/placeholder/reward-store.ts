/** Stand-in until the player and economy features land: no rewards are pending and no timed reward runs. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { RewardStorage } from './reward-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface RewardStore {
  init(): Promise<void>;
}

export const RewardStore = serviceKey<RewardStore>('RewardStore');

export class RewardStoreImpl implements RewardStore, AppStateObserver {
  constructor(
    protected readonly rewardStorage: RewardStorage,
    protected readonly timeProvider: TimeProvider,
  ) {}

  async init(): Promise<void> {}

  onAppStateChanged(_foreground: boolean): void {}
}

export class RewardStoreDebug extends RewardStoreImpl {}
