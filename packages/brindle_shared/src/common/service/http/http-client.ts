/*
 * Builds GET, POST and DELETE requests and passes them through the single hook `handle`, which
 * sends them over the `ConnectionClient` and throws for a status outside 200..299. A subclass that
 * overrides `handle` therefore changes the behaviour of all three methods at once.
 */
import { createClient, type ConnectionClient, type HttpRequest } from './connection-client';
import { HttpException } from './http-exception';
import type { HttpResponse } from './http-response';

export type HttpBody = string | Readonly<Record<string, string>>;

export interface HttpRequestOptions {
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
}

/** Answers only 2xx responses; any other status fails with `HttpException`. */
export class HttpClient {
  constructor(protected readonly connection: ConnectionClient = createClient()) {}

  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.request({ method: 'GET', url, headers: options.headers, signal: options.signal });
  }

  /** A map body goes as URL-encoded form fields. */
  post(url: string, body: HttpBody, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.request({ method: 'POST', url, ...encodeBody(body, options.headers), signal: options.signal });
  }

  delete(url: string, body: HttpBody, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.request({ method: 'DELETE', url, ...encodeBody(body, headers) });
  }

  private request(request: HttpRequest): Promise<HttpResponse> {
    // Passes a function and not a started promise, so an override of `handle` can call it again
    // for another try; each call sends the same request object.
    return this.handle(request.url, () => this.connection.send(request));
  }

  /** Every request passes here; subclasses add retries and logging. */
  protected async handle(url: string, send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    const response = await send();
    if (response.statusCode >= 200 && response.statusCode <= 299) return response;
    throw new HttpException(url, response.statusCode, response.headers, response.body);
  }
}

/**
 * Text goes out unchanged with the caller's headers, so its content type is left to the caller. A
 * map such as `{ event: 'app_start' }` becomes `event=app_start` with a form content type, which a
 * caller's `content-type` replaces because its headers are spread last.
 */
function encodeBody(
  body: HttpBody,
  headers: Readonly<Record<string, string>> | undefined,
): Pick<HttpRequest, 'body' | 'headers'> {
  if (typeof body === 'string') return { body, headers };
  return {
    body: new URLSearchParams(body as Record<string, string>),
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8', ...headers },
  };
}
