/*
 * Drives the share routes of one running service over HTTP and checks the status and JSON of its
 * answers, from refused signatures to repeated proofs. The usual request goes through call, which
 * signs it and adds the given players' proofs; tests that must fix the stamp or the exact bytes
 * build their headers with shareHeaders and send them with fetch. The service and both player keys
 * live through the whole run, so a record made in one test is still there in the next. Tests that
 * make requests therefore take puzzle ids of their own, such as 7, 8 and 9, or 30 to 35.
 */
import { newStamp, type ProofKey, type ProofStamp } from '@brindle/shared/share/share-proof';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServices, type RunningServices } from '../testing/running-services';
import {
  firstMessage,
  newDevice,
  newProofKey,
  shareCall,
  shareHeaders,
  type ShareAnswer,
  type ShareCall,
} from '../testing/share-caller';
import { shareSignature } from './share-signature';

const KEY = 'k3yF0rTests16chr';
/**
 * Both ids must match SHORT_USER_ID, or the routes answer 400 before they look at a proof or a
 * record.
 */
const ASKER = 'Ask3rShortXd';
const FRIEND = 'Fr1endShortXd';
let services: RunningServices;
let asker: ProofKey;
let friend: ProofKey;

beforeAll(async () => {
  services = await startServices({ shareSigningKey: KEY });
  [asker, friend] = await Promise.all([newProofKey(), newProofKey()]);
});
afterAll(() => services.stop());

/**
 * Without proofs the call has the signature alone, which is enough for the GET routes, as they do
 * not ask whether the sender acts for a player. Since proofs is spread last, a signingKey in it
 * would replace key.
 */
function call(method: 'GET' | 'POST', path: string, body?: unknown, proofs: ShareCall = {}, key = KEY) {
  return shareCall(services.base, method, path, body, { signingKey: key, ...proofs });
}

describe('the share service', () => {
  it('registers a request, refuses it twice, and reports it solved once a friend answered', async () => {
    // An id joins language, puzzle id and asker with hyphens, here es-7-Ask3rShortXd; the paths
    // below are built from it.
    const id = `es-7-${ASKER}`;
    const request = { language: 'es', puzzleId: 7, userId: ASKER };
    expect(await call('POST', '/help/requests', request, { player: asker })).toEqual({
      status: 201,
      json: { data: { id } },
    });
    // The same body goes out with a new proof, so this is a second request and not a repeat. A
    // repeat with the first proof would hear the 201 again.
    const again = await call('POST', '/help/requests', request, { player: asker });
    expect(again.status).toBe(409);
    expect(again.json).toMatchObject({ error: { code: 409 } });

    expect((await call('GET', `/help/requests/${id}/solved`)).json).toEqual({ data: { solved: false } });
    expect((await call('GET', `/help/requests/${id}/responses/${FRIEND}/exists`)).json).toEqual({
      data: { exists: false },
    });
    const response = { userId: FRIEND };
    // The friend signs for itself: the proof must belong to the userId in the body, not to the
    // asker named in the path.
    expect((await call('POST', `/help/requests/${id}/responses`, response, { player: friend })).status).toBe(201);
    expect((await call('POST', `/help/requests/${id}/responses`, response, { player: friend })).status).toBe(409);
    expect((await call('GET', `/help/requests/${id}/solved`)).json).toEqual({ data: { solved: true } });
    expect((await call('GET', `/help/requests/${id}/responses/${FRIEND}/exists`)).json).toEqual({
      data: { exists: true },
    });
  });

  it('closes a request its owner solved alone', async () => {
    const id = `es-8-${ASKER}`;
    await call('POST', '/help/requests', { language: 'es', puzzleId: 8, userId: ASKER }, { player: asker });
    // The route takes the player from the id in the path, so the body can stay empty, but the
    // proof must be the asker's.
    expect((await call('POST', `/help/requests/${id}/solved`, {}, { player: asker })).status).toBe(200);
    expect((await call('GET', `/help/requests/${id}/solved`)).json).toEqual({ data: { solved: true } });
  });

  it("pushes the first answer to the asking player's registered token, which it then knows", async () => {
    const device = await newDevice();
    const tokenPath = `/users/${ASKER}/tokens`;
    // An unregistered token of valid form gives 404, which tells the app to register it; a
    // malformed one would give 400.
    expect((await call('GET', `${tokenPath}/${device.token}`)).status).toBe(404);
    // A registration needs two proofs: the player's, checked first, and that of the device holding
    // the token.
    const added = await call('POST', tokenPath, { token: device.token }, { player: asker, device: device.key });
    expect(added.status).toBe(201);
    expect((await call('GET', `${tokenPath}/${device.token}`)).json).toEqual({ data: { token: device.token } });
    // Not awaited here, because the message is sent only when the friend's answer arrives two
    // calls later; waiting at this point would block the test.
    const pushed = firstMessage(services.base, device.token);
    await call('POST', '/help/requests', { language: 'es', puzzleId: 9, userId: ASKER }, { player: asker });
    await call('POST', `/help/requests/es-9-${ASKER}/responses`, { userId: FRIEND }, { player: friend });
    // The puzzle id arrives as the string '9', since the route converts the number before it hands
    // the message to the hub.
    expect(await pushed).toEqual({ data: { id: 'help_request_solved', puzzleId: '9' } });
  });

  // The signature is checked before ids, body and proofs, so these cases give 401 whether or not
  // es-1 was ever requested. The undefined and {} in the second case only fill the places before
  // the key argument.
  it.each([
    ['no signature', () => fetch(`${services.base}/share/help/requests/es-1-${ASKER}/solved`)],
    ['another key', () => call('GET', `/help/requests/es-1-${ASKER}/solved`, undefined, {}, 'wrongKeyOf16chrs')],
    [
      'a body other than the signed one',
      () =>
        fetch(`${services.base}/share/users/${ASKER}/tokens`, {
          method: 'POST',
          headers: { authorization: shareSignature(KEY, '/users/x/tokens', '{"token":"a"}') },
          body: '{"token":"a"}',
        }),
    ],
  ])('refuses a request with %s', async (_case, send) => {
    expect((await send()).status).toBe(401);
  });

  // Puzzle 11 is requested nowhere in these tests. The POST gives 404, while both reads answer
  // false for an unknown request instead of an error.
  it('refuses an answer to a request nobody made, which stays unknown', async () => {
    const id = `es-11-${ASKER}`;
    const answer = await call('POST', `/help/requests/${id}/responses`, { userId: FRIEND }, { player: friend });
    expect(answer).toMatchObject({ status: 404, json: { error: { code: 404 } } });
    expect((await call('GET', `/help/requests/${id}/solved`)).json).toEqual({ data: { solved: false } });
    expect((await call('GET', `/help/requests/${id}/responses/${FRIEND}/exists`)).json).toEqual({
      data: { exists: false },
    });
  });

  it.each([
    ['behind', -2],
    ['ahead', 2],
  ])(
    "tells a device whose clock is 2 h %s the service's time, on which its next proof holds, once",
    async (_case, hours) => {
      const device = await newDevice();
      const path = `/users/${ASKER}/tokens`;
      const body = JSON.stringify({ token: device.token });
      // The signature covers the path below the "/share" mount, so the prefix is added only to the
      // URL. The text must be the very string the headers were made for, as the service checks the
      // bytes it receives.
      const send = (headers: Record<string, string>, text = body) =>
        fetch(`${services.base}/share${path}`, { method: 'POST', headers, body: text });
      // Two hours are 7,200,000 ms, so the stamp lies that far before or after the service's
      // clock.
      const skewed = Date.now() + hours * 3_600_000;
      const refused = await send(
        await shareHeaders('POST', path, body, KEY, { player: asker, device: device.key, stamp: newStamp(skewed) }),
      );
      expect(refused.status).toBe(403);
      const { error } = (await refused.json()) as { error: { code: number; serverTime: unknown } };
      expect(error.code).toBe(403);
      expect(typeof error.serverTime).toBe('number');
      // The minute leaves room for the time the answer takes, yet is far below the two hours of
      // skew, so an echo of the device's own time would fail.
      expect(Math.abs((error.serverTime as number) - Date.now())).toBeLessThan(60_000);

      // The correction uses the time from the refusal and not the local clock, just as a device
      // with a wrong clock would have to.
      const stamp = newStamp(error.serverTime as number);
      const corrected = await shareHeaders('POST', path, body, KEY, { player: asker, device: device.key, stamp });
      expect((await send(corrected)).status).toBe(201);
      // Its nonce is spent: another registration on it is refused, and not for its time.
      const other = await newDevice();
      const otherBody = JSON.stringify({ token: other.token });
      // Signature and both proofs are made anew for the other token, so the stamp shared with the
      // accepted registration is what gets this one refused.
      const reused = await send(
        await shareHeaders('POST', path, otherBody, KEY, { player: asker, device: other.key, stamp }),
        otherBody,
      );
      expect(reused.status).toBe(403);
      // A serverTime here would invite the app to correct a clock that is already right.
      expect(((await reused.json()) as { error: Record<string, unknown> }).error).not.toHaveProperty('serverTime');
    },
  );

  // Puzzle 10 was never requested, yet the answer is 403 and not 404: the route compares the two
  // user ids before it checks the proof or looks up the request.
  it('refuses a player answering its own request', async () => {
    const own = await call('POST', `/help/requests/es-10-${ASKER}/responses`, { userId: ASKER }, { player: asker });
    expect(own.status).toBe(403);
    expect((await call('GET', `/help/requests/es-10-${ASKER}/solved`)).json).toEqual({ data: { solved: false } });
  });

  // Each case fails in parsing or in the checks of form, before any record is read. So puzzleId
  // '7' as a string gives 400, although es-7 exists and the number 7 would give 409.
  it.each([
    ['POST', '/help/requests', '{"language": "es", '],
    ['POST', '/help/requests', '[1, 2]'],
    ['POST', '/help/requests', { language: 'es', puzzleId: '7', userId: ASKER }],
    ['POST', '/help/requests', { language: 'es', puzzleId: 7, userId: 'has spaces' }],
    ['POST', '/help/requests', { language: 'es', puzzleId: -1, userId: ASKER }],
    ['POST', `/help/requests/es-7-${ASKER}/responses`, {}],
    ['POST', `/users/${ASKER}/tokens`, { token: 7 }],
    ['GET', '/help/requests/not-a-request/solved', undefined],
    ['GET', `/help/requests/es-7-${ASKER}/responses/0OIl/exists`, undefined],
  ] as const)('answers %s %s with %o as a bad request', async (method, path, body) => {
    const answer = await call(method, path, body, { player: asker });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ error: { code: 400 } });
  });
});

/** A POST made once, as the app makes it, to be sent as often as a retrying client would. */
async function recorded(path: string, body: unknown, player: ProofKey, stamp: ProofStamp) {
  // Serialized once, so that signature, proof and each sending refer to identical bytes.
  const text = JSON.stringify(body);
  // Made outside the returned function: each sending then carries the same stamp and nonce, where
  // call would prove anew.
  const headers = await shareHeaders('POST', path, text, KEY, { player, stamp });
  return async (): Promise<ShareAnswer> => {
    const response = await fetch(`${services.base}/share${path}`, { method: 'POST', headers, body: text });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
}

describe('a request sent again with its proof, as after a lost answer', () => {
  // asked lists the puzzles to request beforehand, for path and for other alike: 32 and 33 for the
  // help answer. It is empty where the repeated request itself makes the record. later is the
  // status of the same request under a new proof; closing twice is allowed, hence 200.
  const repeats = [
    {
      name: 'a help request',
      asked: [],
      by: 'asker',
      path: '/help/requests',
      body: { language: 'es', puzzleId: 30, userId: ASKER },
      other: { path: '/help/requests', body: { language: 'es', puzzleId: 31, userId: ASKER } },
      answer: { status: 201, json: { data: { id: `es-30-${ASKER}` } } },
      later: 409,
    },
    {
      name: 'a help answer',
      asked: [32, 33],
      by: 'friend',
      path: `/help/requests/es-32-${ASKER}/responses`,
      body: { userId: FRIEND },
      other: { path: `/help/requests/es-33-${ASKER}/responses`, body: { userId: FRIEND } },
      answer: { status: 201, json: { data: { id: `es-32-${ASKER}` } } },
      // The friend answered already.
      later: 409,
    },
    {
      name: 'a closed request',
      asked: [34, 35],
      by: 'asker',
      path: `/help/requests/es-34-${ASKER}/solved`,
      body: {},
      other: { path: `/help/requests/es-35-${ASKER}/solved`, body: {} },
      answer: { status: 200, json: { data: { solved: true } } },
      later: 200,
    },
  ] as const;

  it.each(repeats)(
    '$name is answered as the first time; another request on its nonce is refused, a new one answered $later',
    async ({ asked, by, path, body, other, answer, later }) => {
      for (const puzzleId of asked) {
        await call('POST', '/help/requests', { language: 'es', puzzleId, userId: ASKER }, { player: asker });
      }
      const player = by === 'asker' ? asker : friend;
      // One stamp serves both the repeated request and the different one below, which is what
      // makes the latter a reuse.
      const stamp = newStamp(Date.now());
      const send = await recorded(path, body, player, stamp);
      // Sent again while the first is under way, and once it was answered.
      expect(await Promise.all([send(), send()])).toEqual([answer, answer]);
      // Without the kept answer this would be a second attempt, and the first two cases would give
      // 409 instead of 201.
      expect(await send()).toEqual(answer);

      const reused = await (await recorded(other.path, other.body, player, stamp))();
      expect(reused).toEqual({ status: 403, json: { error: { code: 403, message: 'The proof was used before' } } });
      if (by === 'friend') {
        // Only in this case does other.path end in "/responses". The check shows that the refused
        // reuse left no response on es-33.
        expect((await call('GET', `${other.path}/${FRIEND}/exists`)).json).toEqual({ data: { exists: false } });
      }
      expect((await call('POST', path, body, { player })).status).toBe(later);
    },
  );
});
