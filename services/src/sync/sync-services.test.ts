/*
 * Exercises the identity, session and gateway routes over real HTTP against one running instance
 * that the tests share. A password sign-in gives a token, the token buys a gateway session, and
 * the session cookie opens the routes below /user. Accounts, documents and control settings live
 * on from one test to the next, so order matters: the refused requests run before the check that
 * bruno's document is unchanged, and the writes that replace anna's revision come near the end. A
 * test that switches on a failure switches it off again for those that follow.
 */
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  jsonRequest as json,
  sessionCookie,
  signedInToken,
  startServices,
  type RunningServices,
} from '../testing/running-services';

/**
 * Both are set once in beforeAll and are still undefined while the test tables are being built, so
 * a table row may use them only inside a function.
 */
let services: RunningServices;
let base: string;

beforeAll(async () => {
  services = await startServices();
  base = services.base;
});
afterAll(() => services.stop());

const post = (path: string, body: unknown) => fetch(`${base}${path}`, { method: 'POST', ...json(body) });

/**
 * Without a body the request carries just the cookie, with no JSON content type. The path is
 * joined on as given, so an encoded path such as /game%253Aanna goes out with its escapes intact.
 */
function gateway(cookie: string, method: string, path: string, body?: unknown) {
  const init = body === undefined ? { headers: { cookie } } : json(body, { cookie });
  return fetch(`${base}/user${path}`, { method, ...init });
}

/**
 * A change stays in force on the shared services after the test that made it, until another call
 * takes it back.
 */
async function control(path: string, change: object): Promise<void> {
  await fetch(`${base}${path}`, { method: 'PUT', ...json(change) });
}

/**
 * The recursive listing gives paths relative to dir and includes the folders themselves. Each
 * entry is therefore joined to dir again, and the folders are dropped because readFile would fail
 * on them.
 */
async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true });
  const files = await Promise.all(
    entries.map(async (entry) => ((await stat(path.join(dir, entry))).isFile() ? path.join(dir, entry) : null)),
  );
  return files.filter((file) => file !== null);
}

describe('the identity service', () => {
  // The first test expects to create this account itself, so no earlier test may register the same
  // provider and subject.
  const carla = { provider: 'google', subject: 'carla@example.org', password: 'carla-has-a-secret' };

  it('issues a token only for a signed-in account, and keeps no password in clear', async () => {
    const created = await post('/identity/accounts', carla);
    expect(created.status).toBe(201);
    const { uid, token } = (await created.json()) as { uid: string; token: string };
    // Three parts joined by dots, in the letters of base64url: the compact shape of a signed
    // token.
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

    const signedIn = await post('/identity/sign-in', carla);
    expect(((await signedIn.json()) as { uid: string }).uid).toBe(uid);
    // Provider and subject identify the account, so a second registration is a conflict even with
    // a different password.
    expect((await post('/identity/accounts', { ...carla, password: 'another' })).status).toBe(409);

    const files = await filesBelow(services.settings.dataDir);
    const contents = await Promise.all(files.map((file) => readFile(file)));
    // Finding the uid proves that the scan reaches the files where accounts are stored. Without
    // this check the next one would also pass on an empty folder.
    expect(contents.some((content) => content.includes(uid))).toBe(true);
    expect(contents.some((content) => content.includes(carla.password))).toBe(false);
  });

  // Each row spoils one thing about a good sign-in. A wrong password and an unknown identity both
  // give 401, so the status does not tell which accounts exist, while a missing or malformed field
  // gives 400.
  it.each([
    { case: 'a wrong password', body: { ...carla, password: 'guess' }, status: 401 },
    { case: 'an unknown identity', body: { ...carla, subject: 'nobody@example.org' }, status: 401 },
    { case: 'no password', body: { provider: 'google', subject: 'carla@example.org' }, status: 400 },
    { case: 'a bad provider name', body: { ...carla, provider: 'Google/../x' }, status: 400 },
  ])('refuses a sign-in with $case', async ({ body, status }) => {
    // The answer is ignored on purpose: it is a 409 when the account is already there, and making
    // it here lets this test run on its own.
    await post('/identity/accounts', carla);
    const answer = await post('/identity/sign-in', body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).not.toHaveProperty('token');
  });

  it('has no road to a token for a bare user id', async () => {
    expect((await post('/identity/token', { uid: 'anna' })).status).toBe(404);
  });

  it('limits the sign-ins of one client', async () => {
    // Needs its own instance, because startServices raises the limits of the shared one far above
    // what a test sends.
    const limited = await startServices({}, { sync: { signInLimit: { requests: 2, windowMs: 60_000 } } });
    try {
      const statuses = [];
      for (let i = 0; i < 3; i++) {
        // post() is tied to the shared base, so this request is built by hand.
        const answer = await fetch(`${limited.base}/identity/sign-in`, { method: 'POST', ...json(carla) });
        statuses.push(answer.status);
        if (i === 2) expect(await answer.json()).toEqual({ error: 'too_many_requests' });
      }
      // The fresh data folder has no account for carla, so the first two tries fail with 401. They
      // still count against the limit of 2, and the third is turned away before its password
      // matters.
      expect(statuses).toEqual([401, 401, 429]);
    } finally {
      await limited.stop();
    }
  });
});

describe('the session service', () => {
  it('issues a gateway session for the identity token, as an HttpOnly cookie of the gateway path', async () => {
    const answer = await post('/sync/session', { uid: 'anna', token: await signedInToken(base, 'anna') });
    const body = (await answer.json()) as Record<string, string>;
    // toEqual also fails on an extra field, so the answer may hold nothing beyond these two. The
    // id is 40 hex digits, which is 20 bytes.
    expect(body).toEqual({ session_id: expect.stringMatching(/^[0-9a-f]{40}$/), cookie_name: 'BrindleSyncSession' });
    const cookie = answer.headers.get('set-cookie') ?? '';
    // The cookie must carry the same id as the body. Path=/user makes a browser send it to the
    // gateway routes and not to /identity or /sync.
    expect(cookie).toContain(`BrindleSyncSession=${body['session_id']}; Path=/user;`);
    expect(cookie).toMatch(/HttpOnly; SameSite=Strict/);
  });

  it.each([
    {
      case: 'another user',
      // The token is genuine but was issued to bruno, so the uid in the body has to be compared
      // with the one in the token. The body is a function because base is not known until
      // beforeAll has run.
      body: async () => ({ uid: 'anna', token: await signedInToken(base, 'bruno') }),
      status: 401,
    },
    {
      case: 'a forged token',
      // One more character at the end of a good token is enough to spoil its last part.
      body: async () => ({ uid: 'anna', token: `${await signedInToken(base, 'anna')}x` }),
      status: 401,
    },
    { case: 'no token', body: async () => ({ uid: 'anna' }), status: 400 },
  ])('refuses a token of $case', async ({ body, status }) => {
    const answer = await post('/sync/session', await body());
    expect(answer.status).toBe(status);
  });

  it('ends the sessions of a deleted user', async () => {
    const cookie = await sessionCookie(base, 'carla');
    // The 200 before the deletion shows that the session was live, so the 401 afterwards can only
    // come from the deletion.
    expect((await gateway(cookie, 'GET', '/')).status).toBe(200);
    const deleted = await fetch(`${base}/sync/user`, {
      method: 'DELETE',
      ...json({ uid: 'carla', token: await signedInToken(base, 'carla') }),
    });
    expect(deleted.status).toBe(200);
    expect((await gateway(cookie, 'GET', '/')).status).toBe(401);
  });

  it('fails and answers late on request of a test', async () => {
    await control('/sync/control', { fail: true, status: 500, delayMs: 50 });
    const startedAt = Date.now();
    const answer = await post('/sync/session', { uid: 'anna', token: 'any' });
    // The token is not a real one, so a 500 instead of a 401 shows that the requested failure
    // comes before the token check.
    expect(answer.status).toBe(500);
    // The bound is 5 ms below the requested 50 ms, to allow for timer and clock rounding.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(45);
    // Must be taken back, because the gateway tests below open their sessions through this same
    // route.
    await control('/sync/control', { fail: false, delayMs: 0 });
  });
});

describe('the sync gateway', () => {
  let anna: string;
  let bruno: string;
  let annaRevision: string;
  let brunoRevision: string;

  // Gives each player one document and bruno also an attachment and a checkpoint, so that the
  // requests for them below are refused although the data exists.
  beforeAll(async () => {
    [anna, bruno] = await Promise.all([sessionCookie(base, 'anna'), sessionCookie(base, 'bruno')]);
    const written = await gateway(anna, 'POST', '/_bulk_docs', {
      docs: [{ _id: 'game:anna', type: 'game', user: { coins: 1 } }],
    });
    // _bulk_docs answers with one result per document in the order sent, so the first entry
    // belongs to the one document written.
    annaRevision = ((await written.json()) as Array<{ rev: string }>)[0]!.rev;
    const brunos = await gateway(bruno, 'POST', '/_bulk_docs', {
      docs: [
        {
          _id: 'game:bruno',
          type: 'game',
          user: { coins: 2 },
          _attachments: { 'a.txt': { content_type: 'text/plain', data: 'YnJ1bm8=' } },
        },
      ],
    });
    brunoRevision = ((await brunos.json()) as Array<{ rev: string }>)[0]!.rev;
    await gateway(bruno, 'PUT', '/_local/checkpoint-of-bruno', { last_seq: 3 });
  });

  // In a query, doc_ids is a JSON array in text form, here ["game:anna"] with its escapes. The
  // rows that send a bare id or the doc_ids[0] form check that other spellings are not let
  // through.
  const own = encodeURIComponent(JSON.stringify(['game:anna']));
  const foreign = encodeURIComponent(JSON.stringify(['game:bruno']));
  const foreignDocs = encodeURIComponent(JSON.stringify([{ id: 'game:bruno' }]));
  // A feed request that is allowed as it stands. Rows add one parameter to it, so a refusal is due
  // to that parameter: heartbeat=1 gives 400, while heartbeat=10000 with timeout=30000 passes.
  const changes = `/_changes?filter=_doc_ids&doc_ids=${own}`;

  // Anna's session, crafted as a hostile client would: every foreign read and write is refused.
  it.each([
    // documents and attachments, encoded every way
    ['GET', '/game%3Abruno', undefined, 403],
    ['GET', '/game:bruno', undefined, 403],
    ['GET', '/game%3abruno', undefined, 403],
    ['GET', '/game%253Aanna', undefined, 403],
    ['GET', '/game%3Aanna%2F..%2Fgame%3Abruno', undefined, 403],
    ['GET', '/game%3Abruno/a.txt', undefined, 403],
    ['GET', '/game%3Aanna?rev=1-x&rev=2-y', undefined, 400],
    ['PUT', '/game%3Aanna', { type: 'game' }, 403],
    ['PUT', '/game%3Aanna/a.txt', { x: 1 }, 403],
    ['POST', '', { _id: 'game:bruno' }, 403],
    ['DELETE', '', undefined, 403],
    ['PUT', '', undefined, 403],
    // _all_docs
    ['GET', '/_all_docs', undefined, 403],
    ['GET', `/_all_docs?keys=${foreign}`, undefined, 403],
    ['POST', '/_all_docs', { keys: ['game:bruno'] }, 403],
    ['POST', `/_all_docs?keys=${foreign}`, { keys: ['game:anna'] }, 403],
    ['POST', '/_all_docs?startkey=%22a%22', { keys: ['game:anna'] }, 403],
    // _changes
    ['GET', '/_changes', undefined, 403],
    ['GET', `/_changes?filter=_doc_ids&doc_ids=${foreign}`, undefined, 403],
    ['POST', `/_changes?filter=_doc_ids&doc_ids=${foreign}`, { doc_ids: ['game:anna'] }, 403],
    ['POST', '/_changes?filter=_doc_ids', { doc_ids: ['game:anna', 'game:bruno'] }, 403],
    ['POST', '/_changes?filter=_doc_ids&selector=%7B%7D', { doc_ids: ['game:anna'] }, 403],
    ['GET', '/_changes?filter=_view&view=a%2Fb', undefined, 403],
    ['GET', '/_changes?filter=_selector', undefined, 403],
    ['GET', `${changes}&feed=continuous`, undefined, 403],
    ['GET', `${changes}&feed=longpoll`, undefined, 403],
    ['GET', `${changes}&heartbeat=1`, undefined, 400],
    ['GET', `${changes}&timeout=86400000`, undefined, 400],
    ['GET', `/_changes?filter=_doc_ids&doc_ids=game%3Abruno`, undefined, 403],
    ['GET', `/_changes?filter=_doc_ids&doc_ids[0]=game%3Abruno`, undefined, 400],
    ['GET', '/_CHANGES', undefined, 403],
    // _bulk_get: the query replaces the body's docs
    ['POST', '/_bulk_get?revs=true', { docs: [{ id: 'game:bruno' }] }, 403],
    ['POST', `/_bulk_get?docs=${foreignDocs}`, { docs: [{ id: 'game:anna' }] }, 403],
    ['POST', '/_bulk_get?docs[0][id]=game%3Abruno', { docs: [{ id: 'game:anna' }] }, 400],
    ['POST', '/_bulk_get', { docs: [{ id: 'game:anna' }, { id: 'game:bruno' }] }, 403],
    // _revs_diff
    ['POST', '/_revs_diff', { 'game:bruno': ['1-x'] }, 403],
    ['POST', '/_revs_diff', { 'game:anna': ['1-x'], 'game:bruno': ['1-x'] }, 403],
    // _bulk_docs with other ids
    ['POST', '/_bulk_docs', { docs: [{ _id: 'game:bruno', type: 'game' }] }, 403],
    ['POST', '/_bulk_docs', { docs: [{ _id: 'game:anna' }, { _id: 'game:bruno' }] }, 403],
    ['POST', '/_bulk_docs', { docs: [{ type: 'game' }] }, 403],
    ['POST', '/_bulk_docs', { docs: [{ _id: '_local/checkpoint-of-bruno' }] }, 403],
    ['POST', '/_bulk_docs', { docs: [{ _id: '_design/all', views: {} }] }, 403],
    ['POST', '/_bulk_docs?new_edits=false', { docs: [{ _id: 'game:anna' }] }, 403],
    // _local ids
    ['GET', '/_local/checkpoint-of-bruno', undefined, 403],
    ['PUT', '/_local/checkpoint-of-bruno', { last_seq: 0 }, 403],
    ['DELETE', '/_local/checkpoint-of-bruno', undefined, 403],
    ['PUT', '/_local/checkpoint-of-anna?id=game%3Abruno', { last_seq: 0 }, 403],
    ['PUT', '/_local/checkpoint-of-anna', { _id: 'game:bruno', last_seq: 0 }, 403],
    ['PUT', '/_local/checkpoint-of-anna', { _id: '_local/checkpoint-of-bruno', last_seq: 0 }, 403],
    ['GET', '/_local/checkpoint-of-bruno/x', undefined, 403],
    // everything else
    ['POST', '/_find', { selector: {} }, 403],
    ['GET', '/_design/all', undefined, 403],
    ['GET', '/_security', undefined, 403],
    // the own document's roads stay open
    ['GET', '/game%3Aanna', undefined, 200],
    ['GET', '/_local/checkpoint-of-anna', undefined, 404],
    ['POST', '/_all_docs', { keys: ['game:anna'], include_docs: true }, 200],
    ['POST', '/_changes?filter=_doc_ids&since=0', { doc_ids: ['game:anna'] }, 200],
    ['GET', `${changes}&heartbeat=10000&timeout=30000&include_docs=true`, undefined, 200],
  ] as const)('answers %s /user%s (%j) with %i', async (method, path, body, status) => {
    // Rows run in order on one session. The 404 for checkpoint-of-anna near the end thus also
    // shows that the refused PUTs to it stored nothing. An id is decoded once: game%253Aanna
    // becomes game%3Aanna, which is not anna's document, and gives 403.
    const answer = await gateway(anna, method, path, body);
    expect(answer.status).toBe(status);
    // Holds for refusals and successes alike: an error text may not repeat the foreign id, and the
    // attachment data sent for bruno may not appear either.
    expect(await answer.text()).not.toMatch(/bruno|YnJ1bm8/);
  });

  it('refuses a body that is not JSON, and any request without a live session', async () => {
    const text = await fetch(`${base}/user/_bulk_get`, {
      method: 'POST',
      headers: { cookie: anna, 'content-type': 'text/plain' },
      body: JSON.stringify({ docs: [{ id: 'game:bruno' }] }),
    });
    // The body is valid JSON text, so it is the content type alone that leads to the 415.
    expect(text.status).toBe(415);
    expect((await gateway('', 'GET', '/game%3Aanna')).status).toBe(401);
    expect((await gateway('BrindleSyncSession=forged', 'GET', '/game%3Aanna')).status).toBe(401);
  });

  it('leaves the other player document as it was', async () => {
    const read = await gateway(bruno, 'GET', '/game%3Abruno');
    // Any successful write or deletion would have given the document a new revision, so an equal
    // _rev covers all the write attempts above at once.
    expect(((await read.json()) as { _rev: string })._rev).toBe(brunoRevision);
  });

  it('lets a session replicate its own document', async () => {
    const bulkGet = await gateway(anna, 'POST', '/_bulk_get?revs=true&latest=true', {
      docs: [{ id: 'game:anna', rev: annaRevision }],
    });
    // Searching the text keeps the check independent of how deeply _bulk_get nests its results.
    expect(JSON.stringify(await bulkGet.json())).toContain('"coins":1');
    const diff = await gateway(anna, 'POST', '/_revs_diff', { 'game:anna': ['2-abc'] });
    // The revision 2-abc was never written, so the store has to report it as missing. A
    // replicating client uses this answer to decide what to send.
    expect(await diff.json()).toEqual({ 'game:anna': { missing: ['2-abc'] } });
  });

  it('takes a document up to the size limit', async () => {
    const limit = services.settings.documentLimitBytes;
    // Each x is one byte in the request. A pad as long as the limit goes over it once the JSON
    // around it is added, while limit - 1024 leaves 1024 bytes for the ids, the revision and the
    // brackets.
    const document = (size: number) => ({ docs: [{ _id: 'game:anna', _rev: annaRevision, pad: 'x'.repeat(size) }] });
    const tooLarge = await gateway(anna, 'POST', '/_bulk_docs', document(limit));
    expect(tooLarge.status).toBe(413);
    expect(await tooLarge.json()).toEqual({ error: 'too_large' });
    // Once this write is stored, annaRevision is no longer the current revision, so a test that
    // needs it has to stand above this one.
    expect((await gateway(anna, 'POST', '/_bulk_docs', document(limit - 1024))).status).toBe(201);
  });

  it('answers 401 and fails as told by a test', async () => {
    await control('/sync-gateway/control', { rejectSessions: true });
    expect((await gateway(anna, 'GET', '/game%3Aanna')).status).toBe(401);
    // Both fields go in one change: with sessions still rejected the next answer could be 401 and
    // would not show the failure.
    await control('/sync-gateway/control', { rejectSessions: false, fail: true });
    expect((await gateway(anna, 'GET', '/game%3Aanna')).status).toBe(503);
    await control('/sync-gateway/control', { fail: false });
    // The old cookie works again, so rejecting sessions did not end them.
    expect((await gateway(anna, 'GET', '/game%3Aanna')).status).toBe(200);
  });
});
