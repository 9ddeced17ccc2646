/** Stand-in until the daily puzzles land: knows no events. */
import type { LoggingClient } from '@brindle/shared/common/service/http/logging-client';
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { DailyEventConfig } from './daily-event-config';
import type { DailyResourceConfig } from './daily-resource-config';
import type { NativeDailyStorage } from './native-daily-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface NativeDailyEventRepository {}

/**
 * Shares its name with the interface: in a type position it means the repository, in an expression
 * the key.
 */
export const NativeDailyEventRepository = serviceKey<NativeDailyEventRepository>('NativeDailyEventRepository');

/**
 * Receives its sources ready-made, so which ones exist and how they are ordered is decided by the
 * code that builds it.
 */
export class NativeDailyEventRepositoryImpl implements NativeDailyEventRepository {
  constructor(
    protected readonly connectivityStore: ConnectivityStore,
    protected readonly dailyStorage: NativeDailyStorage,
    protected readonly sources: readonly DailyEventSource[],
  ) {}
}

/** One place the daily events can come from; the repository asks them in order. */
export type DailyEventSource = FileDailyEventSource | BundleDailyEventSource | RemoteDailyEventSource;

/**
 * Has no members, so to the compiler it is interchangeable with BundleDailyEventSource; only the
 * class itself tells the two apart at run time.
 */
export class FileDailyEventSource {}

export class BundleDailyEventSource {}

/**
 * Holds the configuration and the HTTP client, which keeps both out of RemoteDailyEventSource's
 * own constructor.
 */
export class DailyEventLoader {
  constructor(
    protected readonly eventConfig: DailyEventConfig,
    protected readonly resources: DailyResourceConfig,
    protected readonly httpClient: LoggingClient,
  ) {}
}

export class RemoteDailyEventSource {
  /**
   * Gets a finished loader and adds the daily storage and the clock, neither of which the loader
   * receives.
   */
  constructor(
    protected readonly loader: DailyEventLoader,
    protected readonly dailyStorage: NativeDailyStorage,
    protected readonly timeProvider: TimeProvider,
  ) {}
}
