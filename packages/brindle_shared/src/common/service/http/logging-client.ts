import { errorText } from '../../logging/log-entry-formatter';
import { Logger } from '../../logging/logger';
import type { TimerFactory } from '../../utility/timer-factory';
import type { ConnectionClient } from './connection-client';
import { RetryableClient } from './retryable-client';

const log = new Logger('http');

/** Status answers the shared client reports; only 503 and 504 among them are retried. */
export const LOGGED_STATUS_CODES: readonly number[] = [503, 504, 400, 403, 404];

/** The registry's shared client: retries, and warns of what it gives up on with the device's connectivity. */
export class LoggingClient extends RetryableClient {
  constructor(
    private readonly connectivityLabel: () => string,
    testing: { connection?: ConnectionClient; timers?: TimerFactory } = {},
  ) {
    super({ statusCodes: LOGGED_STATUS_CODES, ...testing });
  }

  protected override logError(error: unknown, retries: number): void {
    const label = this.connectivityLabel();
    log.warn({
      message: `${typeName(error)} ${errorText(error)} after ${retries} retries, connectivity: ${label}`,
      error,
    });
  }
}

function typeName(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  return (error as object).constructor?.name ?? typeof error;
}
