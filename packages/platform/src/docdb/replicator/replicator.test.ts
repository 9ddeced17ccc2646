/*
 * Exercises `Replicator` against two kinds of peer. The first group opens two databases side by
 * side and passes one as the target, so pulls, conflicts, pushes and stops run without a network.
 * The second group starts a small HTTP server to see the request a URL target receives and how its
 * failures are reported. Most tests go through `runPass`, which gathers statuses until "stopped"
 * arrives, then check the last status and the contents of both databases. Tests open fresh
 * databases, and `afterEach` resets the log and the module's state.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PouchDocDatabase } from '../doc-database';
import {
  DocDbError,
  MutableDocument,
  docDbLog,
  Replicator,
  injectDocDbFault,
  openDocDatabase,
  resetDocDbForTest,
  type ConflictResolver,
  type DocDatabase,
  type ReplicatorConfiguration,
  type ReplicatorStatus,
} from '../index';

beforeEach(() => {
  docDbLog.console.level = 'none';
});
afterEach(async () => {
  docDbLog.resetForTest();
  await resetDocDbForTest();
});

/**
 * The random directory keeps databases apart that share a name: several tests open "synced" and
 * "gateway".
 */
async function open(name: string): Promise<DocDatabase> {
  return openDocDatabase(name, { directory: `/test/${crypto.randomUUID()}` });
}

/** Runs one pass and answers every status it reported, the last one stopped. */
function runPass(configuration: ReplicatorConfiguration, resetCheckpoint = false): Promise<ReplicatorStatus[]> {
  const replicator = new Replicator(configuration);
  const statuses: ReplicatorStatus[] = [];
  return new Promise((resolve) => {
    // The listener has to be in place before `start`, which emits "connecting" synchronously;
    // added later, it would miss that first status.
    replicator.addChangeListener((status) => {
      statuses.push(status);
      if (status.activity === 'stopped') resolve(statuses);
    });
    replicator.start({ resetCheckpoint });
  });
}

/**
 * Edits the stored document when there is one, so a second `put` continues from what the database
 * holds instead of starting a new document under the same id.
 */
async function put(database: DocDatabase, id: string, value: string): Promise<void> {
  const stored = await database.defaultCollection.document(id);
  const next = stored ? stored.toMutable() : new MutableDocument(id);
  await database.defaultCollection.save(next.setValue('value', value));
}

/**
 * PouchDB adds `_conflicts` only when losing revisions exist, so undefined means that one version
 * is left.
 */
const conflictsOf = async (database: DocDatabase, id: string) =>
  (await (database as PouchDocDatabase).handle.pouch.get(id, { conflicts: true }))._conflicts;

const valueOf = async (database: DocDatabase, id: string) =>
  (await database.defaultCollection.document(id))?.value('value');

describe('replicating with a peer', () => {
  it('pushes and pulls only the filtered documents and reports completion', async () => {
    const local = await open('synced');
    const peer = await open('gateway');
    await put(local, 'game:u1', 'mine');
    await put(local, 'game', 'anonymous');
    await put(peer, 'game:u2', 'someone else');

    // "game" exists only locally and is not listed, so it must not reach the peer; the two listed
    // ids travel in opposite directions.
    const statuses = await runPass({
      database: local,
      target: peer,
      type: 'pushAndPull',
      documentIds: ['game:u1', 'game:u2'],
    });

    expect(statuses[0]?.activity).toBe('connecting');
    expect(statuses.at(-1)).toMatchObject({ activity: 'stopped', error: null, progress: { fraction: 1 } });
    expect(await valueOf(peer, 'game:u1')).toBe('mine');
    expect(await valueOf(peer, 'game')).toBeUndefined();
    expect(await valueOf(local, 'game:u2')).toBe('someone else');
  });

  it.each([
    { keep: 'remote', expected: 'theirs' },
    { keep: 'local', expected: 'ours' },
  ] as const)('decides a pulled conflict for the $keep side before it reports stopped', async ({ keep, expected }) => {
    const local = await open('synced');
    const peer = await open('gateway');
    await put(local, 'game:u1', 'base');
    // This first pass gives both sides the same "base" revision. The two edits after it then
    // branch from one ancestor, which is what makes the next pull bring a conflict.
    await runPass({ database: local, target: peer, type: 'pushAndPull' });
    await put(local, 'game:u1', 'ours');
    await put(peer, 'game:u1', 'theirs');

    const events: string[] = [];
    const resolver: ConflictResolver = (conflict) => {
      events.push(`resolve ${conflict.localDocument?.value('value')} vs ${conflict.remoteDocument?.value('value')}`);
      return keep === 'remote' ? conflict.remoteDocument : conflict.localDocument;
    };
    // Registered after the local edits, so the count covers what the second pass causes and not
    // the `put` calls.
    const heard: string[] = [];
    local.defaultCollection.addDocumentChangeListener('game:u1', () => heard.push('changed'));
    const statuses = await runPass({ database: local, target: peer, type: 'pushAndPull', conflictResolver: resolver });
    events.push(statuses.at(-1)!.activity);

    expect(events).toEqual(['resolve ours vs theirs', 'stopped']);
    // The peer must agree as well: the decision is made after the pull and travels with the push
    // of the same pass. Both databases therefore end with one value and no losing revision.
    for (const database of [local, peer]) {
      expect(await valueOf(database, 'game:u1')).toBe(expected);
      expect(await conflictsOf(database, 'game:u1')).toBeUndefined();
    }
    // The pulled version is announced once, after the decision.
    await expect.poll(() => heard).toEqual(['changed']);
  });

  it('reports a failing resolver as the error of the pass', async () => {
    const local = await open('synced');
    const peer = await open('gateway');
    await put(local, 'a', 'base');
    await runPass({ database: local, target: peer, type: 'pushAndPull' });
    await put(local, 'a', 'ours');
    await put(peer, 'a', 'theirs');
    // The resolver is awaited inside the pass, so its rejection ends the pass and arrives as the
    // error of the "stopped" status instead of rejecting anything the caller holds.
    const statuses = await runPass({
      database: local,
      target: peer,
      type: 'pull',
      conflictResolver: () => Promise.reject(new Error('player left')),
    });
    expect(statuses.at(-1)?.error?.message).toContain('player left');
  });

  it('ends a pass that is stopped without an error and without completion', async () => {
    const local = await open('synced');
    await put(local, 'a', 'mine');
    const replicator = new Replicator({ database: local, target: await open('gateway'), type: 'pushAndPull' });
    const stopped = new Promise<ReplicatorStatus>((resolve) =>
      replicator.addChangeListener((status) => status.activity === 'stopped' && resolve(status)),
    );
    replicator.start();
    // `start` runs synchronously until it waits for the pull, so the replication is already active
    // here and `stop` cancels it. The cancelled result becomes a "stopped" status with no error,
    // and fraction 0 tells it apart from a finished pass.
    replicator.stop();
    expect(await stopped).toMatchObject({ error: null, progress: { fraction: 0 } });
  });

  it('stops with a planned error', async () => {
    const local = await open('synced');
    // Without `times` the fault is used up by one operation. The pass takes it before it touches
    // the peer, so nothing is replicated.
    injectDocDbFault(local, { operation: 'replicate', error: DocDbError.http('authRequired', 401, 'session expired') });
    const statuses = await runPass({ database: local, target: await open('gateway'), type: 'pushAndPull' });
    expect(statuses.at(-1)?.error).toMatchObject({ domain: 'http', code: 'authRequired' });
  });
});

describe('replicating over HTTP', () => {
  // Answers each request with the given status and the same JSON body. The returned `headers`
  // array is the one the server keeps filling, so a test can read it after the pass.
  async function serve(status: number): Promise<{ url: string; headers: IncomingHttpHeaders[]; close: () => void }> {
    const headers: IncomingHttpHeaders[] = [];
    const server = createServer((request, response) => {
      headers.push(request.headers);
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ error: 'unauthorized', reason: 'Session expired' }));
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens;
    // hence the wait before `address()`.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return { url: `http://127.0.0.1:${port}/user`, headers, close: () => server.close() };
  }

  it('sends the session cookie and reports a rejected session as authRequired', async () => {
    const gateway = await serve(401);
    try {
      const statuses = await runPass({
        database: await open('synced'),
        target: gateway.url,
        type: 'pushAndPull',
        authenticator: { cookieName: 'SyncGatewaySession', sessionId: 'abc123' },
        documentIds: ['game:u1'],
      });
      expect(statuses.at(-1)?.error).toMatchObject({ domain: 'http', code: 'authRequired', status: 401 });
      // The first request must already carry the cookie, built as name, "=", session id.
      expect(gateway.headers[0]?.cookie).toBe('SyncGatewaySession=abc123');
    } finally {
      gateway.close();
    }
  });

  it('reports an unreachable gateway as a network error', async () => {
    // Starting and closing a server yields a port that was just free, so the connection is
    // refused. The status 200 is never sent.
    const gateway = await serve(200);
    gateway.close();
    const statuses = await runPass({ database: await open('synced'), target: gateway.url, type: 'pushAndPull' });
    expect(statuses.at(-1)?.error).toMatchObject({ domain: 'network', code: 'connectionRefused' });
    expect(statuses.at(-1)?.error?.message).toMatch(/^Network error: /);
  });
});
