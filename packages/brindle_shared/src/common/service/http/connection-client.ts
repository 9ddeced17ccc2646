/*
 * Sends a request through `fetch` after any start-up hold has ended, and reads the whole body
 * before answering. One `AbortController` serves two sources, the caller's signal and the
 * connection timer; `timedOut` and the state of the signal tell afterwards which one ended the
 * fetch. A missing answer or a body that breaks off becomes an `HttpConnectionException`, the type
 * that `RetryableClient` retries, while a caller's abort during the fetch keeps its own reason.
 */
import { startUpHold } from '@brindle/platform/paint/start-up-hold';
import { systemTimers, type TimerFactory } from '../../utility/timer-factory';
import { HttpConnectionException } from './http-connection-exception';
import { HttpResponse } from './http-response';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Readonly<Record<string, string>> | undefined;
  body?: string | URLSearchParams | undefined;
  signal?: AbortSignal | undefined;
}

/** Sends one request and answers whatever status came back; fails only when no answer came. */
export interface ConnectionClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/**
 * Covers the time until `fetch` settles, which it does once the headers are in; reading the body
 * is not limited by it.
 */
export const CONNECTION_TIMEOUT_MS = 10_000;

/** The one way the program makes its connection client: fetch, with no answer in 10 s counting as a failed connection. */
export function createClient(timers: TimerFactory = systemTimers): ConnectionClient {
  return new FetchConnectionClient(timers);
}

class FetchConnectionClient implements ConnectionClient {
  constructor(private readonly timers: TimerFactory) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Nothing at start-up waits for an answer: its requests go once the app's first frame is painted.
    const hold = startUpHold();
    // The timer is created after this wait, so a long start-up does not use up the ten seconds.
    if (hold) await hold;
    const abort = new AbortController();
    const onCallerAbort = () => abort.abort(request.signal?.reason);
    request.signal?.addEventListener('abort', onCallerAbort, { once: true });
    let timedOut = false;
    const timer = this.timers.timeout(CONNECTION_TIMEOUT_MS, () => {
      timedOut = true;
      abort.abort();
    });
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: request.headers ? { ...request.headers } : undefined,
        body: request.body,
        signal: abort.signal,
        redirect: 'follow',
      });
    } catch (error) {
      // Checked before the time-out, so that a request the caller gave up is not reported as a
      // connection failure and sent again by a retrying client.
      if (request.signal?.aborted) throw request.signal.reason ?? error;
      const message = timedOut ? `Connection timed out after ${CONNECTION_TIMEOUT_MS} ms` : errorMessage(error);
      throw new HttpConnectionException(request.url, message, { cause: error });
    } finally {
      // Runs on success and failure alike: a pending timer would otherwise fire later, and a
      // long-lived signal would gather a listener per request.
      timer.cancel();
      request.signal?.removeEventListener('abort', onCallerAbort);
    }
    const headers: Record<string, string> = {};
    // `Headers` hands out lower-case names, so lookups in the plain object must use lower case
    // too, as in `headers['x-answer']`.
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    try {
      return new HttpResponse(request.url, response.status, headers, new Uint8Array(await response.arrayBuffer()));
    } catch (error) {
      throw new HttpConnectionException(request.url, `Connection lost while reading: ${errorMessage(error)}`, {
        cause: error,
      });
    }
  }
}

/**
 * JavaScript can throw values that are not an `Error`; those are shown in their string form.
 */
function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
