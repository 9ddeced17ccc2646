import { systemTimers, type TimerFactory } from '../../utility/timer-factory';
import { createClient, type ConnectionClient } from './connection-client';
import { HttpClient } from './http-client';
import { HttpConnectionException } from './http-connection-exception';
import { HttpException } from './http-exception';
import type { HttpResponse } from './http-response';
import { HttpRetryException } from './http-retry-exception';

export const RETRIES = 5;
export const RETRY_DELAY_MS = 2_000;
export const RETRY_FACTOR = 1.4;
/** Server overload: worth waiting for, like a failed connection. */
export const TRANSIENT_STATUS_CODES: readonly number[] = [503, 504];

export interface RetryableClientOptions {
  /** Status answers that are reported through `logError`; 503 and 504 among them are retried. */
  statusCodes?: readonly number[];
  connection?: ConnectionClient;
  timers?: TimerFactory;
}

/** The wait before retry `attempt` (0-based), rounded to whole microseconds. */
export function retryDelayMs(attempt: number): number {
  return Math.round(RETRY_DELAY_MS * RETRY_FACTOR ** attempt * 1000) / 1000;
}

/** Retries failed connections and overloaded servers 5 times, after 2 s × 1.4^n, then gives up with `HttpRetryException`. */
export class RetryableClient extends HttpClient {
  readonly retries = RETRIES;
  readonly delayMs = RETRY_DELAY_MS;
  readonly factor = RETRY_FACTOR;
  readonly statusCodes: readonly number[];
  private readonly timers: TimerFactory;

  constructor(options: RetryableClientOptions = {}) {
    super(options.connection ?? createClient(options.timers));
    this.statusCodes = options.statusCodes ?? TRANSIENT_STATUS_CODES;
    this.timers = options.timers ?? systemTimers;
  }

  protected override async handle(url: string, send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await super.handle(url, send);
      } catch (error) {
        const retryable = isConnectionFailure(error) || this.isTransientAnswer(error);
        if (!retryable) {
          if (error instanceof HttpException && !this.statusCodes.includes(error.statusCode)) throw error;
          this.logError(error, attempt);
          throw error;
        }
        if (attempt >= this.retries) {
          this.logError(error, attempt);
          throw new HttpRetryException(url, error);
        }
        await this.wait(retryDelayMs(attempt));
      }
    }
  }

  /** Told of the failures this client gives up on or passes on unexpected; silent here. */
  protected logError(_error: unknown, _retries: number): void {}

  private isTransientAnswer(error: unknown): boolean {
    return (
      error instanceof HttpException &&
      TRANSIENT_STATUS_CODES.includes(error.statusCode) &&
      this.statusCodes.includes(error.statusCode)
    );
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.timers.timeout(ms, resolve));
  }
}

export function isConnectionFailure(error: unknown): boolean {
  return error instanceof HttpConnectionException;
}
