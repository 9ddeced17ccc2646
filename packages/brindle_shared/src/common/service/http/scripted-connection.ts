/*
 * Replays scripted outcomes in place of a network, so tests can decide what each try of a client
 * meets and then inspect `requests`.
 */
import type { ConnectionClient, HttpRequest } from './connection-client';
import { HttpConnectionException } from './http-connection-exception';
import { HttpResponse } from './http-response';

type Outcome = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/** A connection for tests: answers the scripted outcomes in turn (the last one repeats) and records requests. */
export class ScriptedConnection implements ConnectionClient {
  readonly requests: HttpRequest[] = [];
  private readonly outcomes: Outcome[];

  constructor(...outcomes: Outcome[]) {
    this.outcomes = outcomes;
  }

  static status(statusCode: number, body = '', headers: Record<string, string> = {}): HttpResponse {
    return HttpResponse.text('scripted', statusCode, body, headers);
  }

  static refused(url = 'scripted'): HttpConnectionException {
    return new HttpConnectionException(url, 'Connection refused');
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before the outcome is chosen, so tries that fail are counted as well.
    this.requests.push(request);
    // The last outcome is never removed: after `refused(), status(200)` the first call fails and
    // all later ones get the 200.
    const outcome = this.outcomes.length > 1 ? this.outcomes.shift()! : this.outcomes[0];
    if (outcome === undefined) throw new Error('ScriptedConnection has nothing scripted');
    if (outcome instanceof Error) throw outcome;
    if (typeof outcome === 'function') return outcome(request);
    // Rebuilt with the URL of the request, since `status` could only fill in the placeholder
    // 'scripted'.
    return new HttpResponse(request.url, outcome.statusCode, outcome.headers, outcome.bodyBytes);
  }
}
