/*
 * Fetches the normal and the bonus puzzle list and joins them into one update dated with the start
 * of the load. The base class checks the interval and sets the stamp after download has resolved.
 */
import type { HttpClient } from '@brindle/shared/common/service/http/http-client';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { DailyResourceConfig } from '@brindle/shared/daily/model/resource/daily-resource-config';
import { DailyPuzzleUpdate } from '@brindle/shared/daily/model/resource/daily-puzzle-update';
import { DailyPuzzleLoader } from '@brindle/shared/daily/utility/daily-puzzle-loader';
import type { NativeDailyStorage } from './native-daily-storage';
import { RemoteDailySource } from './remote-daily-source';

/**
 * Eight hours, measured against the puzzles' own stamp, so event downloads do not delay puzzle
 * downloads.
 */
export const PUZZLE_DOWNLOAD_INTERVAL_MS = 8 * 3_600_000;

/** Both daily types' lists, or nothing: one failing list gives no update. */
export class RemoteDailyPuzzleSource extends RemoteDailySource<DailyPuzzleUpdate> {
  constructor(
    private readonly resources: DailyResourceConfig,
    dailyStorage: NativeDailyStorage,
    timeProvider: TimeProvider,
    private readonly client: HttpClient,
  ) {
    super(
      dailyStorage.lastPuzzleDownload,
      timeProvider,
      PUZZLE_DOWNLOAD_INTERVAL_MS,
      'Failed to load daily puzzles from remote source',
    );
  }

  protected async download(now: Date): Promise<DailyPuzzleUpdate> {
    const loader = new DailyPuzzleLoader(this.resources, this.client);
    // Both requests run at once, and the first rejection rejects the pair before a stamp is set.
    // The result keeps normal before bonus, whichever answer comes first.
    const [normal, bonus] = await Promise.all([loader.load('normal'), loader.load('bonus')]);
    return new DailyPuzzleUpdate(now, [...normal, ...bonus]);
  }

  protected loadedMessage(): string {
    return 'Loaded daily puzzles from remote source';
  }
}
