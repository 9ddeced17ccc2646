/*
 * Drives the session client over a scripted connection, so both the requests it sends and its
 * handling of each answer can be checked without a server. Besides the successful exchange, the
 * cases pin down what errors, logs and text forms may show: a session id must not appear in them.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { TestUser } from '../../storage/synced/testing/test-user';
import { HttpResponse } from '../http/http-response';
import { RetryableClient } from '../http/retryable-client';
import { ScriptedConnection } from '../http/scripted-connection';
import { CouchSessionProviderImpl } from './couch-session-provider';

const ANNA = new TestUser('anna', async () => 'id-token');

/**
 * The answers are used up in the order given, one for each request; the connection is returned
 * too, so that a test can look at what was sent.
 */
function provider(...answers: ConstructorParameters<typeof ScriptedConnection>) {
  const connection = new ScriptedConnection(...answers);
  return {
    connection,
    sessions: new CouchSessionProviderImpl('https://sync.test/sync', new RetryableClient({ connection })),
  };
}

const logs = recordLogs();

describe('the session service client', () => {
  it('trades the identity token for a session whose text form hides it', async () => {
    const { connection, sessions } = provider(
      ScriptedConnection.status(200, '{"session_id":"abc","cookie_name":"BrindleSyncSession","expires":1}'),
    );
    const session = await sessions.getSession(ANNA);
    expect([session.sessionId, session.cookieName]).toEqual(['abc', 'BrindleSyncSession']);
    // The text form names the user but neither "abc" nor the cookie, so a session that ends up in
    // a log line gives nothing away.
    expect(String(session)).toBe('CouchSession{user: TestUser(userId: anna)}');
    expect(connection.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://sync.test/sync/session',
      headers: { 'Content-Type': 'application/json' },
      body: '{"uid":"anna","token":"id-token"}',
    });
  });

  // The first two answers are objects lacking one member each: the session id is redacted, while
  // other members stay readable. The array is refused before its members are looked at, and the
  // last answer already fails at JSON parsing. Each expected text need only be part of the
  // message.
  it.each([
    { answer: '{"session_id":"abc"}', failure: 'Invalid response for session request: {session_id: <redacted>}' },
    {
      answer: '{"error":"nope","cookie_name":"c"}',
      failure: 'Invalid response for session request: {error: nope, cookie_name: c}',
    },
    { answer: '["abc"]', failure: 'is not a JSON object' },
    { answer: 'not json', failure: 'JSON' },
  ])('fails on the answer $answer', async ({ answer, failure }) => {
    const { sessions } = provider(ScriptedConnection.status(200, answer));
    await expect(sessions.getSession(ANNA)).rejects.toThrow(failure);
  });

  it('deletes the gateway user with the same body, and logs and raises a failure', async () => {
    const { connection, sessions } = provider(
      ScriptedConnection.status(200, '{"ok":true}'),
      new HttpResponse('scripted', 401, {}, new TextEncoder().encode('{"error":"unauthorized"}')),
    );
    await sessions.deleteUser(ANNA);
    expect(connection.requests[0]).toMatchObject({
      method: 'DELETE',
      url: 'https://sync.test/sync/user',
      body: '{"uid":"anna","token":"id-token"}',
    });

    // The second scripted answer, a 401, must reach the caller as a rejection.
    await expect(sessions.deleteUser(ANNA)).rejects.toThrow('401');
    // The whole log is compared, so exactly one warning may appear.
    expect(logs.entries.map((entry) => [entry.level, entry.domain, entry.message])).toEqual([
      ['warn', 'sync', 'Failed to delete couchbase user'],
    ]);
  });
});
