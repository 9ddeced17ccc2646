/** Stand-in until the core game lands: measures nothing. */
import type { MeasurementStorageImpl } from './measurement-storage';
import type { UserStatsStore } from '@brindle/shared/user/store/user-stats-store';

export class GuessTimerImpl {
  constructor(
    protected readonly measurementStorage: MeasurementStorageImpl,
    protected readonly userStatsStore: UserStatsStore,
  ) {}
}
