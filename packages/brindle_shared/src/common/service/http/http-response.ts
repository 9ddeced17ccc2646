/** A response whose body has been read in full. */
export class HttpResponse {
  private text: string | undefined;

  constructor(
    readonly url: string,
    readonly statusCode: number,
    /** Lower-case names, in the order the server sent them. */
    readonly headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
  ) {}

  static text(url: string, statusCode: number, body: string, headers: Record<string, string> = {}): HttpResponse {
    return new HttpResponse(url, statusCode, headers, new TextEncoder().encode(body));
  }

  /** The body decoded as UTF-8; malformed bytes become replacement characters. */
  get body(): string {
    this.text ??= new TextDecoder().decode(this.bodyBytes);
    return this.text;
  }

  /** The body as JSON; with a guard, a value of another shape fails with a `TypeError`. */
  json<T = unknown>(guard?: (value: unknown) => value is T, expected = 'the expected type'): T {
    const value: unknown = JSON.parse(this.body);
    if (guard && !guard(value)) throw new TypeError(`Response of ${this.url} is not ${expected}`);
    return value as T;
  }
}
