/** Stand-in until the daily puzzles land: no daily event is running. */
import type { DateStore } from '@brindle/shared/common/store/date-store';
import type { DailyAssetRepository } from './daily-asset-repository';
import type { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { NativeDailyProgressRepositoryWithBackup } from '../daily/storage/native-daily-progress-repository-with-backup';
import type { NativeDailySolutionRepositoryImpl } from '../daily/storage/native-daily-solution-repository';
import type { NativeDailyEventRepository } from '../daily/storage/native-daily-event-repository';
import type { NativeDailyStorage } from '../daily/storage/native-daily-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface DailyEventStore {
  initOnce(): Promise<void>;
}

export const DailyEventStore = serviceKey<DailyEventStore>('DailyEventStore');

export type NativeDailyEventStore = DailyEventStore;

export const NativeDailyEventStore = serviceKey<NativeDailyEventStore>('NativeDailyEventStore');

/** What the NativeDailyEventStoreImpl is built from. */
export interface NativeDailyEventStoreDeps {
  readonly eventConfig: DailyEventConfig;
  readonly eventRepository: NativeDailyEventRepository;
  readonly progressRepository: NativeDailyProgressRepositoryWithBackup;
  readonly assetRepository: DailyAssetRepository;
  readonly dailyStorage: NativeDailyStorage;
  readonly dateStore: DateStore;
}

export class NativeDailyEventStoreImpl implements NativeDailyEventStore {
  constructor(protected readonly deps: NativeDailyEventStoreDeps) {}

  async initOnce(): Promise<void> {}
}

/** What the NativeDailyEventStoreDebug is built from. */
export interface NativeDailyEventStoreDebugDeps extends NativeDailyEventStoreDeps {
  readonly solutionRepository: NativeDailySolutionRepositoryImpl;
  readonly jokerRepository: DailyJokerRepository;
}

export class NativeDailyEventStoreDebug extends NativeDailyEventStoreImpl {
  constructor(protected override readonly deps: NativeDailyEventStoreDebugDeps) {
    super(deps);
  }
}
