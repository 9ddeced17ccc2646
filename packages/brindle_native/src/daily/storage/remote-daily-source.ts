import { Logger } from '@brindle/shared/common/logging/logger';
import type { StoredValue } from '@brindle/shared/common/storage/index';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { JsonFormatError } from '@brindle/shared/core/model/json-reader';
import type { DailySource } from './daily-source';
import { readStamp } from './daily-stamp';

const log = new Logger('daily');

/**
 * A list from the asset server, downloaded at most once per interval unless forced. The download time is stored
 * only after the whole answer was read, so a failed or malformed download is retried without the wait.
 */
export abstract class RemoteDailySource<U> implements DailySource<U> {
  readonly type = 'remote';

  protected constructor(
    private readonly lastDownload: StoredValue<Date | null>,
    private readonly timeProvider: TimeProvider,
    private readonly intervalMs: number,
    private readonly failureMessage: string,
  ) {}

  /** Download and read the list; `now` becomes its time. */
  protected abstract download(now: Date): Promise<U>;

  protected abstract loadedMessage(update: U): string;

  async load({ force = false }: { force?: boolean } = {}): Promise<U | null> {
    const now = this.timeProvider.now;
    if (!force) {
      const last = await readStamp(this.lastDownload, now);
      // A stamp later than now (a clock set back) also waits.
      if (last !== null && now.getTime() - last.getTime() < this.intervalMs) return null;
    }
    try {
      const update = await this.download(now);
      await this.lastDownload.set(now);
      log.info(this.loadedMessage(update));
      return update;
    } catch (error) {
      if (isShapeError(error)) throw error;
      log.warn({ message: this.failureMessage, error });
      return null;
    }
  }
}

/** A document of the wrong shape is a fault of the server's content, not of the connection: it reaches the caller. */
function isShapeError(error: unknown): boolean {
  return error instanceof JsonFormatError || error instanceof TypeError;
}
