import { mapText, redactBody, redactHeaders } from './redaction';

/** An answer outside 200..299. */
export class HttpException extends Error {
  constructor(
    readonly url: string,
    readonly statusCode: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly body: string,
  ) {
    super(`HTTP request failed: ${statusCode} ${url}`);
    this.name = 'HttpException';
    // The message is what error reports print; it must not carry cookies or sessions.
    this.message = this.toString();
  }

  override toString(): string {
    return `HTTP request failed: ${this.statusCode} ${this.url}\n${mapText(redactHeaders(this.headers))}\n\n${redactBody(this.body)}`;
  }
}
