/*
 * Drives the plain, retrying and logging clients over a `ScriptedConnection`, with fake timers in
 * place of real waiting. The number of recorded requests shows how often a client tried, and the
 * recorded log entries show whether it reported the failure. Together the cases cover three ways
 * out of the retry loop: an error thrown at once in silence, one thrown at once with a warning,
 * and a give-up after the last retry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { HttpClient } from './http-client';
import { HttpException } from './http-exception';
import { HttpRetryException } from './http-retry-exception';
import { LoggingClient } from './logging-client';
import { RetryableClient, retryDelayMs } from './retryable-client';
import { ScriptedConnection } from './scripted-connection';

const URL = 'https://assets.test/puzzle/es/1.json';

describe('HTTP clients', () => {
  const logs = recordLogs();
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([200, 204, 299])('answers status %i', async (status) => {
    const response = await new HttpClient(new ScriptedConnection(ScriptedConnection.status(status, 'ok'))).get(URL);
    expect(response.statusCode).toBe(status);
  });

  // These statuses are missing from `LOGGED_STATUS_CODES`, so the logging client neither retries
  // nor warns: one request, no log entry.
  it.each([300, 302, 500])('fails status %i at once with the status, headers and body', async (status) => {
    const connection = new ScriptedConnection(ScriptedConnection.status(status, 'nope', { 'x-id': '7' }));
    const failure = new LoggingClient(() => 'wifi', { connection }).get(URL);
    await expect(failure).rejects.toEqual(new HttpException(URL, status, { 'x-id': '7' }, 'nope'));
    expect(String(await failure.catch((error: unknown) => error))).toBe(
      `HTTP request failed: ${status} ${URL}\n{x-id: 7}\n\nnope`,
    );
    expect(connection.requests).toHaveLength(1);
    expect(logs.entries).toEqual([]);
  });

  it('retries a refused connection after 2 s and answers quietly', async () => {
    const connection = new ScriptedConnection(ScriptedConnection.refused(), ScriptedConnection.status(200));
    const pending = new LoggingClient(() => 'wifi', { connection }).get(URL);
    // Stops one millisecond short of the first delay of 2,000 ms, to prove that the retry does not
    // come early.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(connection.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).statusCode).toBe(200);
    expect(logs.entries).toEqual([]);
  });

  it('gives up after six refused connections and 21.8912 s of waiting, with one warning', async () => {
    // Kept apart from the five before it, so that the checks below can tell that the last failure
    // is the one reported, not the first.
    const sixth = ScriptedConnection.refused(URL);
    const connection = new ScriptedConnection(...Array.from({ length: 5 }, () => ScriptedConnection.refused()), sixth);
    // The `catch` is attached at once because the promise rejects while the clock is being
    // advanced; without a handler by then it would count as an unhandled rejection.
    const outcome = new LoggingClient(() => 'mobile', { connection }).get(URL).catch((error: unknown) => error);

    // Timers run at whole milliseconds: the 21,891.2 ms of waiting end within the 21,891st.
    expect([0, 1, 2, 3, 4].map(retryDelayMs)).toEqual([2_000, 2_800, 3_920, 5_488, 7_683.2]);
    // The tries fall at 0, 2,000, 4,800, 8,720 and 14,208 ms, and the sixth is due 7,683.2 ms
    // after the fifth, so five have been sent by now.
    await vi.advanceTimersByTimeAsync(21_890);
    expect(connection.requests).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(2);
    const error = await outcome;

    expect(connection.requests).toHaveLength(6);
    expect(error).toBeInstanceOf(HttpRetryException);
    expect(String(error)).toBe(`HTTP request timed out: ${URL}\n${String(sixth)}`);
    // Six tries are five retries, since the first request is attempt 0. The exception's name
    // appears twice: once as the type name and once at the start of its own text.
    expect(logs.entries.map((entry) => [entry.level, entry.domain, entry.message])).toEqual([
      ['warn', 'http', `HttpConnectionException ${String(sixth)} after 5 retries, connectivity: mobile`],
    ]);
    // `toBe` demands the same object, so the log receives the original failure and not the
    // `HttpRetryException` wrapped around it.
    expect(logs.entries[0]!.error).toBe(sixth);
  });

  it('retries an overloaded server, and a plain retrying client gives up without a word', async () => {
    // A single scripted outcome repeats, so all six tries meet the 503.
    const connection = new ScriptedConnection(ScriptedConnection.status(503));
    const outcome = new RetryableClient({ connection }).post(URL, { event: 'app_start' }).catch((e: unknown) => e);
    // Just beyond the 21,891.2 ms that the five delays add up to.
    await vi.advanceTimersByTimeAsync(22_000);
    const error = (await outcome) as HttpRetryException;
    expect(error).toBeInstanceOf(HttpRetryException);
    expect((error.lastError as HttpException).statusCode).toBe(503);
    expect(connection.requests).toHaveLength(6);
    // The map body went through `URLSearchParams`, whose string form is the encoded form text.
    expect(String(connection.requests[0]!.body)).toBe('event=app_start');
    expect(connection.requests[0]!.headers).toMatchObject({
      'content-type': expect.stringContaining('form-urlencoded'),
    });
    // `RetryableClient` has an empty `logError`; the warning comes from the override in
    // `LoggingClient`.
    expect(logs.entries).toEqual([]);
  });

  // 404 is among the logged statuses but not the transient ones, so it is warned of after 0
  // retries and rethrown as the `HttpException` itself.
  it('hands a reported status (404) to the caller at once, warning without cookies or sessions', async () => {
    const connection = new ScriptedConnection(
      ScriptedConnection.status(404, '{"session_id":"abc123","error":"gone"}', {
        'set-cookie': 'SyncSession=abc123',
        authorization: 'Bearer xyz',
      }),
    );
    const error = await new LoggingClient(() => 'wifi', { connection }).get(URL).catch((e: unknown) => e);
    expect((error as HttpException).statusCode).toBe(404);
    // Joins the message with the text of the attached error, because a secret could slip out
    // through either of them.
    const warning = logs.entries.map((entry) => `${entry.message} ${String(entry.error)}`).join('\n');
    expect(warning).toContain('HttpException HTTP request failed: 404');
    expect(warning).toContain('after 0 retries');
    expect(warning).not.toMatch(/abc123|xyz/);
  });
});
