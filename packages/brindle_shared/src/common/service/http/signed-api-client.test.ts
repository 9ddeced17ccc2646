/*
 * Tests the signed client on top of a real `LoggingClient`, so that signing, retrying and the
 * decoding of answers work together and only the connection is scripted. Expected signatures are
 * computed here with `node:crypto`, while the client signs with WebCrypto, so the two
 * implementations check each other. The cases follow a request from the start-up hold through its
 * signed headers to the `ApiResponse` or error that comes out.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdUntilShown } from '@brindle/platform/paint/start-up-hold';
import { Logger } from '../../logging/logger';
import { ApiException } from './api-exception';
import { HttpRetryException } from './http-retry-exception';
import { LoggingClient } from './logging-client';
import { ScriptedConnection } from './scripted-connection';
import { ShareClient } from './share-client';

const KEY = 'k3yF0rTests16chr';
const BASE = 'https://share.test';

/**
 * Hex output is in lower case, 64 digits for SHA-256, the same form that `signature` builds byte
 * by byte.
 */
function hmac(text: string): string {
  return createHmac('sha256', Buffer.from(KEY, 'utf8')).update(text, 'utf8').digest('hex');
}

function shareClient(connection: ScriptedConnection): ShareClient {
  return new ShareClient(new LoggingClient(() => 'wifi', { connection }), KEY, BASE);
}

/**
 * Can be shared between tests because `ScriptedConnection` builds a new response from it for each
 * request.
 */
const OK = ScriptedConnection.status(200, '{"data":{"id":"r1"}}');

describe('SignedApiClient', () => {
  afterEach(() => Logger.resetForTest());

  // `post` awaits the hold before it signs or calls `extra`, so a request that is held back must
  // not have run the proof callback either.
  it('proves and sends nothing while start-up holds its requests', async () => {
    let shown = () => {};
    holdUntilShown(new Promise<void>((resolve) => (shown = resolve)));
    const connection = new ScriptedConnection(OK);
    const prove = vi.fn(async () => ({}));
    const answer = shareClient(connection).post('/help/requests', { uid: 'u1' }, prove);
    // A timer callback runs after the promise callbacks already queued, which gives `post` a
    // chance to move on if nothing held it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([prove.mock.calls.length, connection.requests.length]).toEqual([0, 0]);

    shown();
    await answer;
    expect([prove.mock.calls.length, connection.requests.length]).toEqual([1, 1]);
  });

  // Slashes are trimmed at both ends of the signed text but not inside it, so '/' signs as an
  // empty text. An empty object still adds ';{}', because its JSON text is not empty; the rows
  // with `undefined` go out as GET and sign the path alone.
  it.each([
    ['/help/requests', undefined, 'help/requests'],
    ['/help/requests/', undefined, 'help/requests'],
    ['//help/requests//', undefined, 'help/requests'],
    ['/', undefined, ''],
    ['/help/requests', {}, 'help/requests;{}'],
    ['/help/requests/', { uid: 'u1', n: 2 }, 'help/requests;{"uid":"u1","n":2}'],
  ])('signs %s with body %o as the HMAC of "%s"', async (path, data, signed) => {
    const connection = new ScriptedConnection(OK);
    const client = shareClient(connection);
    const response = data === undefined ? await client.get(path) : await client.post(path, data);

    const [request] = connection.requests;
    // The URL keeps the path exactly as given, edge slashes included; trimming affects just the
    // text that is signed.
    expect(request!.url).toBe(BASE + path);
    expect(request!.headers).toEqual(
      data === undefined
        ? { authorization: hmac(signed), accept: 'application/json' }
        : { authorization: hmac(signed), accept: 'application/json', 'content-type': 'application/json' },
    );
    // The body must be the very string that was signed, or the signature would not match what was
    // sent.
    if (data !== undefined) expect(request!.body).toBe(JSON.stringify(data));
    expect(response.get('id')).toBe('r1');
  });

  // The error may stand at the top level or inside "error". The third row has a null "error",
  // which `??` skips, so the top-level members are read.
  it.each([
    [401, '{"code":7,"message":"bad signature"}'],
    [409, '{"error":{"code":7,"message":"bad signature"}}'],
    [404, '{"error":null,"code":7,"message":"bad signature"}'],
  ])('turns a %i error body into ApiException', async (status, body) => {
    const failure = shareClient(new ScriptedConnection(ScriptedConnection.status(status, body))).get('/help');
    await expect(failure).rejects.toEqual(new ApiException(7, 'bad signature'));
    expect(String(await failure.catch((e: unknown) => e))).toBe('ApiException(code: 7, message: bad signature)');
  });

  // The first three bodies are valid JSON of the wrong shape and fail with a `TypeError`; '<html>'
  // already fails in `JSON.parse`. None of them may pass for an error that the service itself
  // reported.
  it.each([
    ['a success body without "data"', ScriptedConnection.status(200, '{"ok":true}')],
    ['a success body that is a list', ScriptedConnection.status(200, '[]')],
    ['an error body with a text code', ScriptedConnection.status(400, '{"code":"7","message":"x"}')],
    ['an error body that is not JSON', ScriptedConnection.status(403, '<html>')],
  ])('fails with a format error for %s', async (_case, answer) => {
    const failure = shareClient(new ScriptedConnection(answer)).get('/help');
    await expect(failure).rejects.toThrow(Error);
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
  });

  describe('with connection failures', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // `HttpRetryException` is not an `HttpException`, so `ApiClient.handle` rethrows it as it is
    // instead of looking for a JSON body.
    it("passes the retrying client's give-up on, not an ApiException", async () => {
      const connection = new ScriptedConnection(ScriptedConnection.refused());
      const outcome = shareClient(connection)
        .get('/help')
        .catch((e: unknown) => e);
      // Signing runs outside the fake clock.
      await vi.waitFor(() => expect(connection.requests).toHaveLength(1));
      // Longer than the 21,891.2 ms of all five delays together, so the retrying client has given
      // up by then.
      await vi.advanceTimersByTimeAsync(22_000);
      expect(await outcome).toBeInstanceOf(HttpRetryException);
    });
  });

  // `toString` prints the base URL alone, so a client that ends up in a log line does not carry
  // the key with it.
  it('never shows its key in its text form', () => {
    expect(String(shareClient(new ScriptedConnection(OK)))).not.toContain(KEY);
  });
});
