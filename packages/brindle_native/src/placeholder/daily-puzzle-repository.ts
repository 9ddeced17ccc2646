/** Stand-in until the daily puzzles land: knows no daily puzzles. */
import type { LoggingClient } from '@brindle/shared/common/service/http/logging-client';
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { DailyResourceConfig } from './daily-resource-config';
import type { NativeDailyStorage } from './native-daily-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface DailyPuzzleRepository {}

export const DailyPuzzleRepository = serviceKey<DailyPuzzleRepository>('DailyPuzzleRepository');

export class NativeDailyPuzzleRepository implements DailyPuzzleRepository {
  constructor(
    protected readonly connectivityStore: ConnectivityStore,
    protected readonly dailyStorage: NativeDailyStorage,
    protected readonly sources: readonly DailyPuzzleSource[],
  ) {}
}

/** One place the daily puzzles can come from; the repository asks them in order. */
export type DailyPuzzleSource = BundleDailyPuzzleSource | FileDailyPuzzleSource | RemoteDailyPuzzleSource;

export class BundleDailyPuzzleSource {}

export class FileDailyPuzzleSource {}

export class RemoteDailyPuzzleSource {
  constructor(
    protected readonly resources: DailyResourceConfig,
    protected readonly dailyStorage: NativeDailyStorage,
    protected readonly timeProvider: TimeProvider,
    protected readonly httpClient: LoggingClient,
  ) {}
}
