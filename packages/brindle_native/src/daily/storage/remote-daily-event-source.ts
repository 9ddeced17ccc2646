/*
 * Fetches the daily event list through the event loader and dates it with the moment the load
 * began. The base class decides whether a download is due, stores the stamp and handles failures.
 */
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { DailyEventUpdate } from '@brindle/shared/daily/model/resource/daily-event-update';
import type { DailyEventLoader } from '@brindle/shared/daily/utility/daily-event-loader';
import type { NativeDailyStorage } from './native-daily-storage';
import { RemoteDailySource } from './remote-daily-source';

/**
 * Six hours. The base class waits while the age is below this, so at exactly 21,600,000 ms a
 * download is due again.
 */
export const EVENT_DOWNLOAD_INTERVAL_MS = 6 * 3_600_000;

export class RemoteDailyEventSource extends RemoteDailySource<DailyEventUpdate> {
  constructor(
    private readonly loader: DailyEventLoader,
    dailyStorage: NativeDailyStorage,
    timeProvider: TimeProvider,
  ) {
    super(
      dailyStorage.lastEventDownload,
      timeProvider,
      EVENT_DOWNLOAD_INTERVAL_MS,
      'Failed to load daily events from remote source',
    );
  }

  protected async download(now: Date): Promise<DailyEventUpdate> {
    return new DailyEventUpdate(now, await this.loader.load());
  }

  protected loadedMessage(update: DailyEventUpdate): string {
    return `Loaded ${update.events.length} daily events from remote source`;
  }
}
