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

export class NativeDailyEventStoreImpl implements NativeDailyEventStore {
  constructor(
    protected readonly eventConfig: DailyEventConfig,
    protected readonly eventRepository: NativeDailyEventRepository,
    protected readonly progressRepository: NativeDailyProgressRepositoryWithBackup,
    protected readonly assetRepository: DailyAssetRepository,
    protected readonly dailyStorage: NativeDailyStorage,
    protected readonly dateStore: DateStore,
  ) {}

  async initOnce(): Promise<void> {}
}

export class NativeDailyEventStoreDebug extends NativeDailyEventStoreImpl {
  constructor(
    eventConfig: DailyEventConfig,
    eventRepository: NativeDailyEventRepository,
    progressRepository: NativeDailyProgressRepositoryWithBackup,
    assetRepository: DailyAssetRepository,
    dailyStorage: NativeDailyStorage,
    dateStore: DateStore,
    protected readonly solutionRepository: NativeDailySolutionRepositoryImpl,
    protected readonly jokerRepository: DailyJokerRepository,
  ) {
    super(eventConfig, eventRepository, progressRepository, assetRepository, dailyStorage, dateStore);
  }
}
