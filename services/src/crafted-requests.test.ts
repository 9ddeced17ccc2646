/*
 * Sends the running services requests that a client holding the app's signing key could make, and
 * checks that this key alone neither acts for a player nor makes state grow without bound. Most
 * tests share one services instance, with users, tokens and used-up request counts carrying over.
 * Order therefore matters: the flood uses up the share and store limits for an hour-long window,
 * so the tests after it turn to other routes or start their own services. Helpers at the end open
 * store accounts and purchase flows, and send the flood over raw sockets.
 */
import type { ProofKey } from '@brindle/shared/share/share-proof';
import { newStamp } from '@brindle/shared/share/share-proof';
import { connect } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PEER_LIMITS } from './services-app';
import { PROOF_WINDOW_MS } from './share/replay-guard';
import { shareSignature } from './share/share-signature';
import { MAX_TOKENS_PER_PLAYER } from './share/share-records';
import { MAX_OPEN_FLOWS_PER_ACCOUNT } from './store/store-orders';
import { SIGN_IN_RATE_LIMIT } from './sync/sync-services';
import { MAX_STREAMS_PER_CLIENT } from './client-streams';
import {
  jsonRequest,
  sessionCookie,
  signedInToken,
  startServices,
  type RunningServices,
} from './testing/running-services';
import {
  newDevice,
  newProofKey,
  shareCall,
  shareHeaders,
  type ShareAnswer,
  type ShareCall,
} from './testing/share-caller';

/**
 * The services start with this key and the calls below sign with it, so a refusal in the proof
 * tests is not down to a differing key.
 */
const KEY = 'cr4ftedRequests1';

/**
 * The counts `npm start` allows, in a window this file never outlasts, so that a slow machine does not see a new
 * window open in the middle of a flood.
 */
const LIMITS = Object.fromEntries(
  Object.entries(PEER_LIMITS).map(([route, limit]) => [route, { ...limit, windowMs: 60 * 60_000 }]),
) as unknown as typeof PEER_LIMITS;

/** Requests a client could make with the key shipped in the app, against those limits. */
let services: RunningServices;
let alice: ProofKey;
let mallory: ProofKey;

beforeAll(async () => {
  services = await startServices({ shareSigningKey: KEY }, { limits: LIMITS });
  [alice, mallory] = await Promise.all([newProofKey(), newProofKey()]);
});
afterAll(() => services.stop());

/**
 * Without proofs the request carries the service's signature but no player or device key, which is
 * all the shipped key can give.
 */
function call(method: 'GET' | 'POST', path: string, body?: unknown, proofs: ShareCall = {}): Promise<ShareAnswer> {
  return shareCall(services.base, method, path, body, { signingKey: KEY, ...proofs });
}

/**
 * Registers a new device with both proofs and returns it, so that a test can look up its token or
 * sign with its key later.
 */
async function registeredToken(userId: string, player: ProofKey) {
  const device = await newDevice();
  const added = await call('POST', `/users/${userId}/tokens`, { token: device.token }, { player, device: device.key });
  expect(added.status).toBe(201);
  return device;
}

/**
 * Needs no player proof, so it can look at any user's tokens.
 */
async function known(userId: string, token: string): Promise<boolean> {
  return (await call('GET', `/users/${userId}/tokens/${token}`)).status === 200;
}

describe('the share service acts only for the player who proves it', () => {
  it('refuses another client registering a token for a player, and moving a player token', async () => {
    const ownDevice = await registeredToken('A1ice', alice);
    const foreign = await newDevice();
    // First no proof at all, then a genuine proof of the device but from the wrong player: holding
    // the device does not make Mallory Alice.
    for (const proofs of [{}, { player: mallory, device: foreign.key }]) {
      const answer = await call('POST', '/users/A1ice/tokens', { token: foreign.token }, proofs);
      expect(answer.status).toBe(403);
    }
    // A refusal must also leave nothing behind.
    expect(await known('A1ice', foreign.token)).toBe(false);

    // Mallory knows Alice's token but not the key of the device holding it.
    const moved = await call(
      'POST',
      '/users/Ma11ory/tokens',
      { token: ownDevice.token },
      { player: mallory, device: foreign.key },
    );
    expect(moved.status).toBe(403);
    expect(await known('A1ice', ownDevice.token)).toBe(true);
    expect(await known('Ma11ory', ownDevice.token)).toBe(false);

    // The device itself may move its token to the player now using it.
    const handedOver = await call(
      'POST',
      '/users/Ma11ory/tokens',
      { token: ownDevice.token },
      { player: mallory, device: ownDevice.key },
    );
    expect(handedOver.status).toBe(201);
    // A token belongs to one player at a time, so moving it takes it away from the former one.
    expect(await known('A1ice', ownDevice.token)).toBe(false);
  });

  it('counts a response once per registered friend other than the asker; only the asker closes its request', async () => {
    // The id is made of the language, puzzle and asker posted just below.
    const id = 'es-77-A1ice';
    expect(
      (await call('POST', '/help/requests', { language: 'es', puzzleId: 77, userId: 'A1ice' }, { player: alice }))
        .status,
    ).toBe(201);
    // These users have never registered, and no player proof comes with their responses.
    const madeUp = ['Fake1', 'Fake2', 'Fake3', 'Fake4'];
    for (const userId of madeUp) {
      expect((await call('POST', `/help/requests/${id}/responses`, { userId })).status).toBe(403);
    }
    expect(
      (await call('POST', `/help/requests/${id}/responses`, { userId: 'A1ice' }, { player: mallory })).status,
    ).toBe(403);
    // The four made-up responses and the one in Alice's name have all been refused, so the puzzle
    // must still count as unsolved.
    expect((await call('GET', `/help/requests/${id}/solved`)).json).toEqual({ data: { solved: false } });
    // Closing is refused without a proof and with another player's. Alice's own proof closes the
    // same request at the end, so the refusals were about who asked, not about the id.
    for (const proofs of [{}, { player: mallory }]) {
      expect((await call('POST', `/help/requests/es-78-A1ice/solved`, {}, proofs)).status).toBe(403);
    }
    expect((await call('GET', '/help/requests/es-78-A1ice/solved')).json).toEqual({ data: { solved: false } });
    expect((await call('POST', `/help/requests/es-78-A1ice/solved`, {}, { player: alice })).status).toBe(200);
  });

  it('refuses a proof older or newer than the window and one for another request; a replay hears the first answer', async () => {
    const path = '/help/requests';
    const body = JSON.stringify({ language: 'es', puzzleId: 90, userId: 'A1ice' });
    // Sends the headers untouched, so one recorded set can go out twice or with a different body.
    const send = async (headers: Record<string, string>, text = body) =>
      (await fetch(`${services.base}/share${path}`, { method: 'POST', headers, body: text })).status;
    const recorded = await shareHeaders('POST', path, body, KEY, { player: alice });
    expect(await send(recorded)).toBe(201);
    // Taken for the app retrying after a lost answer: the same answer, and the request is not made again (409 below).
    expect(await send(recorded)).toBe(201);

    // Time passes between making a stamp and the check by the service. Five seconds on either side
    // of the window's edge keep a slow run from turning a stale proof into a valid one, or the
    // reverse.
    const margin = 5_000;
    for (const time of [Date.now() - PROOF_WINDOW_MS - margin, Date.now() + PROOF_WINDOW_MS + margin]) {
      const stale = await shareHeaders('POST', path, body, KEY, { player: alice, stamp: newStamp(time) });
      expect(await send(stale)).toBe(403);
    }
    const late = await shareHeaders('POST', path, body, KEY, {
      player: alice,
      stamp: newStamp(Date.now() - PROOF_WINDOW_MS + margin),
    });
    // A 409 and not a 403: the proof was accepted, and the request for puzzle 90 exists already.
    // The new stamp makes this a second request, not a replay of the first.
    expect(await send(late)).toBe(409);

    // A fresh proof lifted onto another body, with the service's own signature made anew for that body.
    const other = JSON.stringify({ language: 'es', puzzleId: 91, userId: 'A1ice' });
    // Drops the signature made for puzzle 90 and keeps the player's proof. The signature sent
    // instead fits puzzle 91, so the proof is the one part that does not match the body.
    const { authorization: _signature, ...proofs } = await shareHeaders('POST', path, body, KEY, { player: alice });
    expect(
      await send({ ...proofs, authorization: (await shareHeaders('POST', path, other, KEY)).authorization! }, other),
    ).toBe(403);
  });
});

describe('the services keep bounded state', () => {
  it(`keeps the last ${MAX_TOKENS_PER_PLAYER} tokens of a player`, async () => {
    const player = await newProofKey();
    const devices = [];
    // Registered one after another, because the order decides which tokens are dropped.
    for (let index = 0; index < MAX_TOKENS_PER_PLAYER + 2; index += 1)
      devices.push(await registeredToken('Many', player));
    const held = await Promise.all(devices.map((device) => known('Many', device.token)));
    // Two more than the cap were registered, so the first two are gone and the later ones remain.
    expect(held).toEqual([false, false, ...Array<boolean>(MAX_TOKENS_PER_PLAYER).fill(true)]);
  });

  // Each opener does its setup once and returns a function that opens one stream. The push streams
  // each use a different path, so the cap must hold across them.
  it.each([
    ['push', async () => (index: number) => fetch(`${services.base}/messaging/stream${index}`)],
    [
      'store update',
      async () => {
        const cookie = await storeAccount();
        return () => fetch(`${services.base}/store/updates`, { headers: { cookie } });
      },
    ],
  ] as const)(`holds at most ${MAX_STREAMS_PER_CLIENT} %s streams of one client`, async (_kind, opener) => {
    const open = await opener();
    // With a cap of 32 this opens 40 streams at once: 32 answer 200 and 8 answer 429. A fetch
    // resolves once the headers arrive, so the accepted streams are still open while the others
    // are counted.
    const streams = await Promise.all(Array.from({ length: MAX_STREAMS_PER_CLIENT + 8 }, (_, index) => open(index)));
    expect(streams.filter((stream) => stream.status === 200)).toHaveLength(MAX_STREAMS_PER_CLIENT);
    expect(streams.filter((stream) => stream.status === 429)).toHaveLength(8);
    // A stream counts against the client until its request closes, so leaving these open would use
    // up places for later tests.
    await Promise.all(streams.map((stream) => stream.body?.cancel()));
  });

  it('keeps a few purchase flows open per account, and the oldest ends as canceled', async () => {
    const cookie = await storeAccount();
    const flows: string[] = [];
    // Started in turn, so that the first two are known to be the oldest, which the expectation
    // below relies on.
    for (let index = 0; index < MAX_OPEN_FLOWS_PER_ACCOUNT + 2; index += 1) flows.push(await startFlow(cookie));
    const sheets = await Promise.all(
      flows.map(
        async (flowId) => (await fetch(`${services.base}/store/sheet/${flowId}`, { headers: { cookie } })).status,
      ),
    );
    expect(sheets).toEqual([404, 404, ...Array<number>(MAX_OPEN_FLOWS_PER_ACCOUNT).fill(200)]);
  });

  it('stays flat in memory under 30,000 made-up players registering tokens and 30,000 purchase flows', async () => {
    const gc = collector();
    const cookie = await storeAccount();
    // Collects garbage left by the earlier tests, which would otherwise raise the starting figure
    // and hide growth.
    gc();
    const before = process.memoryUsage().heapUsed;

    // As the app's own signature alone made them: each a player and a token never seen before.
    const tokens = await flood(30_000, (index) => {
      const path = `/users/Made${index}/tokens`;
      const body = JSON.stringify({ token: `made-up-token-${index}` });
      return { path: `/share${path}`, headers: { authorization: shareSignature(KEY, path, body) }, body };
    });
    const flows = await flood(30_000, () => ({
      path: '/store/purchases',
      headers: { cookie },
      body: JSON.stringify({ productId: 'coins2' }),
    }));

    gc();
    const grownMb = (process.memoryUsage().heapUsed - before) / 2 ** 20;
    // No token was registered, as the requests carry no player proof. A status that never came has
    // no entry in the map, hence undefined and not 0.
    expect(tokens.get(201)).toBeUndefined();
    // Earlier share requests in the same window count too, so the flood finds less than the full
    // allowance left and more than the remainder must be refused.
    expect(tokens.get(429)).toBeGreaterThan(30_000 - LIMITS.share.requests);
    expect(flows.get(429)).toBeGreaterThan(30_000 - LIMITS.store.requests);
    // Spread over the 60,000 requests, 12 MB is about 210 bytes each, too little to keep a record
    // for every one.
    expect(grownMb).toBeLessThan(12);
    // The app reads the refusal as any other error of the service.
    const refused = await call('GET', '/help/requests/es-1-A1ice/solved');
    expect(refused).toEqual({ status: 429, json: { error: { code: 429, message: expect.any(String) } } });
  }, 180_000);
});

it('ends the sessions of a deleted account at once, and its token opens no new one', async () => {
  const uid = 'deleted-player';
  const cookie = await sessionCookie(services.base, uid);
  // Obtained before the deletion, so the last step tries a token that was issued while the account
  // existed.
  const token = await signedInToken(services.base, uid);
  const document = () => fetch(`${services.base}/user/game%3A${uid}`, { headers: { cookie } });
  // The 404 shows the session is accepted and merely finds no document. After the deletion the
  // same request must turn into a 401.
  expect((await document()).status).toBe(404);

  const deleted = await fetch(`${services.base}/identity/delete`, { method: 'POST', ...jsonRequest({ token }) });
  expect(deleted.status).toBe(204);
  expect((await document()).status).toBe(401);
  const session = await fetch(`${services.base}/sync/session`, { method: 'POST', ...jsonRequest({ uid, token }) });
  expect(session.status).toBe(401);
});

it('limits the address lookups like sign-ins, whatever X-Forwarded-For says', async () => {
  // Separate services, so that the sign-in limit applies here alone and starts with nothing
  // counted.
  const limited = await startServices({}, { sync: { signInLimit: SIGN_IN_RATE_LIMIT } });
  try {
    const statuses = [];
    // Runs one time more than the limit, so exactly the last lookup must be refused. Each names a
    // different forwarded address, so counting by that header would never reach the limit.
    for (let index = 0; index <= SIGN_IN_RATE_LIMIT.requests; index += 1) {
      const answer = await fetch(`${limited.base}/identity/methods`, {
        method: 'POST',
        ...jsonRequest({ email: `someone${index}@example.org` }, { 'x-forwarded-for': `10.0.0.${index}` }),
      });
      statuses.push(answer.status);
    }
    expect(statuses.at(-1)).toBe(429);
    expect(statuses.slice(0, -1).every((status) => status === 200)).toBe(true);
  } finally {
    await limited.stop();
  }
});

async function storeAccount(): Promise<string> {
  const session = await fetch(`${services.base}/store/session`, { method: 'POST' });
  // Keeps the name and value before the first semicolon, since the attributes after it do not
  // belong in a Cookie header.
  return session.headers.get('set-cookie')!.split(';')[0]!;
}

async function startFlow(cookie: string): Promise<string> {
  const started = await fetch(`${services.base}/store/purchases`, {
    method: 'POST',
    ...jsonRequest({ productId: 'coins2' }, { cookie }),
  });
  return ((await started.json()) as { flowId: string }).flowId;
}

interface FloodRequest {
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** Connections a flood comes over; each carries its share of the requests pipelined, as a scripted client would. */
const CONNECTIONS = 8;

/** `count` JSON POSTs; answers how many got each status. */
async function flood(count: number, make: (index: number) => FloodRequest): Promise<Map<number, number>> {
  const { hostname, port } = new URL(services.base);
  const statuses = new Map<number, number>();
  const connection = (first: number) =>
    new Promise<void>((resolve, reject) => {
      // Deals the indexes out in steps of 8. For 30,000 requests the connection with first = 7
      // gets 3,750 of them: 7, 15 and so on up to 29,999. No index is sent twice or left out.
      const indexes = Array.from(
        { length: Math.ceil((count - first) / CONNECTIONS) },
        (_, n) => first + n * CONNECTIONS,
      );
      const socket = connect(Number(port), hostname);
      let answered = 0;
      let pending = '';
      socket.setEncoding('utf8').on('error', reject);
      socket.on('data', (chunk: string) => {
        // Status lines follow bodies on the same line: find them anywhere, and keep a tail that may hold half of one.
        pending += chunk;
        // Marks where the last counted status ends, so that the text kept for the next chunk
        // cannot contain it again.
        let end = 0;
        for (const status of pending.matchAll(/HTTP\/1\.1 (\d{3}) /g)) {
          statuses.set(Number(status[1]), (statuses.get(Number(status[1])) ?? 0) + 1);
          answered += 1;
          end = status.index + status[0].length;
        }
        // The searched text, such as "HTTP/1.1 429 ", is 13 characters long. Keeping up to 16
        // therefore holds any half that a chunk boundary cut off, while the buffer stays small.
        pending = pending.slice(Math.max(end, pending.length - 16));
        // The connection stays open between answers, so the number of answers is what tells that
        // its share is done.
        if (answered === indexes.length) socket.end(resolve);
      });
      // Writes all requests without waiting for answers; they queue on the socket and the answers
      // come back in the same order.
      for (const index of indexes) {
        const { path, headers, body } = make(index);
        const head = Object.entries({ ...headers, 'content-type': 'application/json' })
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join('');
        // The length is in bytes, not characters, because the server finds the start of the next
        // pipelined request by it.
        socket.write(
          `POST ${path} HTTP/1.1\r\nhost: ${hostname}\r\n${head}content-length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
        );
      }
    });
  await Promise.all(Array.from({ length: CONNECTIONS }, (_, first) => connection(first)));
  return statuses;
}

/** A full garbage collection, so that heap figures compare live objects only. */
function collector(): () => void {
  // The flag affects only contexts created after it is set, so the gc function is taken from a new
  // context and not from the global object here.
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}
