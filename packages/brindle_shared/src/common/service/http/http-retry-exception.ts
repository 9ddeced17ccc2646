import { errorText } from '../../logging/log-entry-formatter';

/** The retrying client gave up; callers treat it as a time-out. */
export class HttpRetryException extends Error {
  constructor(
    readonly url: string,
    readonly lastError?: unknown,
  ) {
    super(`HTTP request timed out: ${url}`);
    this.name = 'HttpRetryException';
    this.message = this.toString();
  }

  override toString(): string {
    const base = `HTTP request timed out: ${this.url}`;
    return this.lastError === undefined ? base : `${base}\n${errorText(this.lastError)}`;
  }
}
