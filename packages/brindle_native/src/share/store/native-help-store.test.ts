/*
 * Tests NativeHelpStoreImpl together with the real help service and share client, over a scripted
 * connection and a fake storage bucket. A test gives setUp a table of HTTP answers and some stored
 * values, calls the store, then compares the requests sent, the values kept and the messages
 * logged. Requests are identified by language, puzzle id and the asking player's short id, as in
 * "es-7-MyShortXd". The tests cover both sides: the player's own request for help and the answer
 * to a friend's.
 */
import { configure } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { T } from '@brindle/shared/common/storage/types';
import type { HttpRequest } from '@brindle/shared/common/service/http/connection-client';
import { LoggingClient } from '@brindle/shared/common/service/http/logging-client';
import { ScriptedConnection } from '@brindle/shared/common/service/http/scripted-connection';
import { ShareClient } from '@brindle/shared/common/service/http/share-client';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { NativeHelpServiceImpl } from '../service/native-help-service';
import { NativeHelpStoreImpl } from './native-help-store';

// Lets an exception thrown inside a MobX reaction or computed value reach the test instead of
// being caught by MobX.
configure({ disableErrorBoundaries: true });

const BASE = 'https://share.test';
const ME = 'MyShortXd';
const FRIEND = 'Fr1endXd';
/**
 * Success without any field, so a lookup answered with it reads as not solved or not existing.
 */
const OK = '{"data":{}}';

type Answer = [status: number, body: string] | Error;

/** The share service as a table of answers by "METHOD path"; what it was asked is kept in `requests`. */
function shareService(answers: Record<string, Answer> = {}) {
  // Filled before the answer is given or thrown, so attempts that fail are recorded too.
  const requests: Array<{ call: string; body: unknown }> = [];
  const connection = new ScriptedConnection((request: HttpRequest) => {
    const call = `${request.method} ${request.url.slice(BASE.length)}`;
    requests.push({ call, body: request.body === undefined ? undefined : JSON.parse(String(request.body)) });
    // A call that the table does not name succeeds with empty data, so a test lists only the
    // answers it cares about, and an unexpected call shows up in requests instead of failing by
    // itself.
    const answer = answers[call] ?? [200, OK];
    if (answer instanceof Error) throw answer;
    return ScriptedConnection.status(answer[0], answer[1]);
  });
  const client = new ShareClient(new LoggingClient(() => 'wifi', { connection }), 'k3yF0rTests16chr', BASE);
  // Built without a prover, so posts go straight to the client and the recorded body is the one
  // the service put together.
  return { requests, service: new NativeHelpServiceImpl(client) };
}

async function setUp(
  answers: Record<string, Answer> = {},
  stored: { shared?: number; answered?: string[]; unreadable?: boolean } = {},
) {
  const bucket = new StorageProviderFake().lazy.bucket('share');
  const storage = {
    sharedPuzzleId: bucket.nullable('shared_puzzle_id', T.int),
    helpRequestIds: bucket.list('help_request_ids', T.string),
  };
  // Stored values are written before store.init(), which reads them; set later, they would not
  // count as the state left by an earlier run.
  if (stored.shared !== undefined) await storage.sharedPuzzleId.set(stored.shared);
  if (stored.answered) await storage.helpRequestIds.set(stored.answered);
  // Replaces the read after the write above, so the list has content but cannot be loaded.
  if (stored.unreadable) vi.spyOn(storage.helpRequestIds, 'get').mockRejectedValue(new Error('corrupt'));
  const { requests, service } = shareService(answers);
  const store = new NativeHelpStoreImpl(storage, service, {
    shortUserId: ME,
    // The user store is presented as already initialised, so the help store has nothing to wait
    // for before it uses the short id.
    initOnce: async () => {},
    initialized: Promise.resolve(),
  });
  await store.init();
  return { store, storage, requests };
}

const CONFLICT: Answer = [409, '{"error":{"code":409,"message":"exists"}}'];
const FAILURE: Answer = [500, '{"error":{"code":500,"message":"down"}}'];
const REFUSED: Answer = [403, '{"error":{"code":403,"message":"The player proof is not valid"}}'];
/**
 * The status says success but the body is not JSON, so this has to fail while the answer is read,
 * not through its status.
 */
const MALFORMED: Answer = [200, '<html>'];
const NOT_FOUND: Answer = [404, '{"error":{"code":404,"message":"No help request es-5-Fr1endXd"}}'];

describe('NativeHelpStoreImpl', () => {
  const logs = recordLogs();
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'is registered',
      [201, '{"data":{"id":"es-7-MyShortXd"}}'] as Answer,
      true,
      'info',
      'add help request for puzzle 7',
    ],
    ['already exists', CONFLICT, true, 'info', 'help request for puzzle 7 already exists'],
    ['is refused', REFUSED, false, 'error', 'help request for puzzle 7 could not be created'],
    ['fails', FAILURE, false, 'error', 'help request for puzzle 7 could not be created'],
    ['gets a malformed answer', MALFORMED, false, 'error', 'help request for puzzle 7 could not be created'],
  ] as const)(
    'a share of puzzle 7 counts as shared when its request %s, and tells whether the service holds it',
    async (_case, answer, held, level, message) => {
      const s = await setUp({ 'POST /help/requests': answer });
      // A conflict counts as held, because the service already has the request; a refusal, a
      // server error and an unreadable answer do not.
      expect(await s.store.addHelpRequest(7)).toBe(held);
      expect(s.requests).toEqual([{ call: 'POST /help/requests', body: { language: 'es', puzzleId: 7, userId: ME } }]);
      // The puzzle is remembered in all five cases, since the link has gone out whether or not the
      // service holds a request for it.
      expect(await s.storage.sharedPuzzleId.get()).toBe(7);
      expect(logs.messages(level)).toContain(message);
    },
  );

  it('a request the service could not be reached for is not held', async () => {
    vi.useFakeTimers();
    const s = await setUp({ 'POST /help/requests': ScriptedConnection.refused() });
    const adding = s.store.addHelpRequest(7);
    // The first attempt has to be on its way before the clock is moved, or the timers of the
    // retries would not exist yet.
    await vi.waitFor(() => expect(s.requests).toHaveLength(1));
    // Long enough on the fake clock for the client to give up. The help service turns that into a
    // warning and false, so the store sees no exception.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await adding).toBe(false);
    expect(await s.storage.sharedPuzzleId.get()).toBe(7);
  });

  it.each([
    ['{"data":{"solved":true}}', true],
    ['{"data":{}}', false],
    ['{"data":{"solved":"yes"}}', false],
  ])('looks for help only for the shared puzzle, and only until it came: %s', async (body, available) => {
    const s = await setUp({ 'GET /help/requests/es-7-MyShortXd/solved': [200, body] }, { shared: 7 });
    await s.store.lookForAvailableHelp(8);
    expect(s.requests).toEqual([]);
    await s.store.lookForAvailableHelp(7);
    expect(s.store.helpAvailable).toBe(available);
    await s.store.lookForAvailableHelp(7);
    // Once help has come the second call sends nothing, so one request is seen; otherwise the
    // service is asked again, which makes two.
    expect(s.requests).toHaveLength(available ? 1 : 2);
  });

  it('starts with no shared puzzle and no answered requests when its data is unreadable, and logs it', async () => {
    const s = await setUp({}, { shared: 7, unreadable: true });
    // One unreadable value is enough to drop both. Puzzle 7 was stored correctly, yet the lookup
    // for it below sends nothing.
    expect(logs.messages('error')).toEqual(['Failed to read the help requests']);
    await s.store.lookForAvailableHelp(7);
    expect(s.requests).toEqual([]);
    // With no list of answered requests the store falls back to asking the service, whose default
    // answer has no "exists" field and so reads as false.
    expect(await s.store.alreadyHelped(7, FRIEND)).toBe(false);
    expect(s.requests.map((request) => request.call)).toEqual([
      'GET /help/requests/es-7-Fr1endXd/responses/MyShortXd/exists',
    ]);
  });

  it('an error answer to the lookup reaches the caller and changes nothing', async () => {
    for (const answer of [FAILURE, MALFORMED]) {
      const s = await setUp({ 'GET /help/requests/es-7-MyShortXd/solved': answer }, { shared: 7 });
      // The help service swallows only the exception for exhausted retries. A 500 and a body that
      // is not JSON both pass through it and through the store.
      await expect(s.store.lookForAvailableHelp(7)).rejects.toThrow();
      expect(s.store.helpAvailable).toBe(false);
      expect(await s.storage.sharedPuzzleId.get()).toBe(7);
    }
  });

  it('a service out of reach answers no help, with a warning', async () => {
    vi.useFakeTimers();
    const s = await setUp({ 'GET /help/requests/es-7-MyShortXd/solved': ScriptedConnection.refused() }, { shared: 7 });
    const looking = s.store.lookForAvailableHelp(7);
    await vi.waitFor(() => expect(s.requests).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(30_000);
    // Resolves instead of rejecting, unlike the error answers above: being unreachable is treated
    // as no answer, which leaves helpAvailable false.
    await looking;
    expect(s.store.helpAvailable).toBe(false);
    expect(logs.messages('warn')).toContain('Retry limit reached while performing help service call.');
  });

  it.each([
    ['is registered', [201, OK] as Answer, 'added', ['es-5-Fr1endXd'], 'add help response for puzzle 5'],
    ['already exists', CONFLICT, 'exists', [], 'help response for request es-5-Fr1endXd already exists'],
    ['names no request', NOT_FOUND, 'missing', [], 'help request es-5-Fr1endXd does not exist'],
    ['is refused', REFUSED, 'failed', [], 'help response for request es-5-Fr1endXd could not be created'],
    ['fails', FAILURE, 'failed', [], 'help response for request es-5-Fr1endXd could not be created'],
  ] as const)('a response to a friend’s request that %s', async (_case, answer, outcome, kept, message) => {
    const s = await setUp({ 'POST /help/requests/es-5-Fr1endXd/responses': answer });
    expect(await s.store.addHelpResponse(5, FRIEND)).toBe(outcome);
    expect(s.requests).toEqual([{ call: 'POST /help/requests/es-5-Fr1endXd/responses', body: { userId: ME } }]);
    // The id is kept only when the service has newly registered the response. After a conflict the
    // list stays empty although the response exists, so alreadyHelped would have to ask the
    // service.
    expect(await s.storage.helpRequestIds.get()).toEqual(kept);
    expect([...logs.messages('info'), ...logs.messages('warn'), ...logs.messages('error')]).toContain(message);
  });

  it('knows a request it answered without asking, and asks the service about others', async () => {
    const s = await setUp(
      { 'GET /help/requests/es-6-Fr1endXd/responses/MyShortXd/exists': [200, '{"data":{"exists":true}}'] },
      { answered: ['es-5-Fr1endXd'] },
    );
    expect(await s.store.alreadyHelped(5, FRIEND)).toBe(true);
    // Request es-5-Fr1endXd is in the stored list, so the answer for puzzle 5 is known without the
    // network.
    expect(s.requests).toEqual([]);
    expect(await s.store.alreadyHelped(6, FRIEND)).toBe(true);
    // Puzzle 9 is not in the table of answers, so it gets the empty success and counts as not yet
    // helped.
    expect(await s.store.alreadyHelped(9, FRIEND)).toBe(false);
    expect(s.requests.map((request) => request.call)).toEqual([
      'GET /help/requests/es-6-Fr1endXd/responses/MyShortXd/exists',
      'GET /help/requests/es-9-Fr1endXd/responses/MyShortXd/exists',
    ]);
  });

  it('closes only the shared puzzle’s request, and knows the player’s own links', async () => {
    const s = await setUp({}, { shared: 7 });
    await s.store.solveHelpRequest(8);
    await s.store.solveHelpRequest(7);
    // Puzzle 8 is not the shared one, so its call sends nothing and the single request recorded is
    // the one for puzzle 7.
    expect(s.requests).toEqual([{ call: 'POST /help/requests/es-7-MyShortXd/solved', body: {} }]);
    expect([s.store.isSelfHelp(ME), s.store.isSelfHelp(FRIEND)]).toEqual([true, false]);
  });
});
