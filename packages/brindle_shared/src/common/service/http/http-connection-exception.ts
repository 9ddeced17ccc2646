/** The request got no answer: refused, reset, unreachable, or no headers within the connection time-out. */
export class HttpConnectionException extends Error {
  constructor(
    readonly url: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpConnectionException';
  }

  override toString(): string {
    return `HttpConnectionException: ${this.message}, url: ${this.url}`;
  }
}
