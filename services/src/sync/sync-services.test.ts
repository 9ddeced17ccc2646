import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSyncRouter } from './sync-services';

let server: Server;
let base: string;

beforeAll(async () => {
  const app = express().use(createSyncRouter({ identityKey: 'test-key' }));
  server = await new Promise<Server>((resolve) => {
    const started = app.listen(0, '127.0.0.1', () => resolve(started));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

const json = (body: unknown, headers: Record<string, string> = {}) => ({
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

async function token(uid: string): Promise<string> {
  const answer = await fetch(`${base}/identity/token`, { method: 'POST', ...json({ uid }) });
  return ((await answer.json()) as { token: string }).token;
}

/** The Cookie header of a fresh gateway session of the user. */
async function cookieOf(uid: string): Promise<string> {
  const answer = await fetch(`${base}/sync/session`, { method: 'POST', ...json({ uid, token: await token(uid) }) });
  const { session_id, cookie_name } = (await answer.json()) as { session_id: string; cookie_name: string };
  return `${cookie_name}=${session_id}`;
}

function gateway(cookie: string, method: string, path: string, body?: unknown) {
  const init = body === undefined ? { headers: { cookie } } : json(body, { cookie });
  return fetch(`${base}/user${path}`, { method, ...init });
}

async function control(path: string, change: object): Promise<void> {
  await fetch(`${base}${path}`, { method: 'PUT', ...json(change) });
}

describe('the session service', () => {
  it('issues a gateway session for a valid identity token, as an HttpOnly cookie of the gateway path', async () => {
    const answer = await fetch(`${base}/sync/session`, {
      method: 'POST',
      ...json({ uid: 'anna', token: await token('anna') }),
    });
    const body = (await answer.json()) as Record<string, string>;
    expect(body).toEqual({ session_id: expect.stringMatching(/^[0-9a-f]{40}$/), cookie_name: 'BrindleSyncSession' });
    const cookie = answer.headers.get('set-cookie') ?? '';
    expect(cookie).toContain(`BrindleSyncSession=${body['session_id']}; Path=/user;`);
    expect(cookie).toMatch(/HttpOnly; SameSite=Strict/);
  });

  it.each([
    { case: 'another user', body: async () => ({ uid: 'anna', token: await token('bruno') }), status: 401 },
    { case: 'a forged token', body: async () => ({ uid: 'anna', token: `${await token('anna')}x` }), status: 401 },
    { case: 'no token', body: async () => ({ uid: 'anna' }), status: 400 },
    { case: 'an id with a separator', body: async () => ({ uid: 'anna:x', token: await token('anna') }), status: 400 },
  ])('refuses a token of $case', async ({ body, status }) => {
    const answer = await fetch(`${base}/sync/session`, { method: 'POST', ...json(await body()) });
    expect(answer.status).toBe(status);
  });

  it('ends the sessions of a deleted user', async () => {
    const cookie = await cookieOf('carla');
    expect((await gateway(cookie, 'GET', '/')).status).toBe(200);
    const deleted = await fetch(`${base}/sync/user`, {
      method: 'DELETE',
      ...json({ uid: 'carla', token: await token('carla') }),
    });
    expect(deleted.status).toBe(200);
    expect((await gateway(cookie, 'GET', '/')).status).toBe(401);
  });

  it('fails and answers late on request of a test', async () => {
    await control('/sync/control', { fail: true, status: 500, delayMs: 50 });
    const startedAt = Date.now();
    const answer = await fetch(`${base}/sync/session`, {
      method: 'POST',
      ...json({ uid: 'anna', token: await token('anna') }),
    });
    expect(answer.status).toBe(500);
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(45);
    await control('/sync/control', { fail: false, delayMs: 0 });
  });
});

describe('the sync gateway', () => {
  let anna: string;
  let bruno: string;
  let annaRevision: string;

  beforeAll(async () => {
    [anna, bruno] = await Promise.all([cookieOf('anna'), cookieOf('bruno')]);
    const written = await gateway(anna, 'POST', '/_bulk_docs', {
      docs: [{ _id: 'game:anna', type: 'game', user: { coins: 1 } }],
    });
    annaRevision = ((await written.json()) as Array<{ rev: string }>)[0]!.rev;
    await gateway(bruno, 'POST', '/_bulk_docs', { docs: [{ _id: 'game:bruno', type: 'game', user: { coins: 2 } }] });
    await gateway(bruno, 'PUT', '/_local/checkpoint-of-bruno', { last_seq: 3 });
  });

  it.each([
    ['GET', '/game%3Aanna', undefined, 200],
    ['GET', '/game%3Abruno', undefined, 403],
    ['GET', '/game%3Abruno/picture.png', undefined, 403],
    ['PUT', '/game%3Aanna', { type: 'game' }, 403],
    ['DELETE', '/', undefined, 403],
    ['GET', '/_all_docs', undefined, 403],
    ['POST', '/_all_docs', { keys: ['game:bruno'] }, 403],
    ['POST', '/_all_docs', { keys: ['game:anna'], include_docs: true }, 200],
    ['GET', '/_changes', undefined, 403],
    ['GET', '/_changes?filter=_doc_ids&doc_ids=%5B%22game%3Abruno%22%5D', undefined, 403],
    ['POST', '/_changes?filter=_doc_ids', { doc_ids: ['game:anna', 'game:bruno'] }, 403],
    ['POST', '/_changes?filter=_doc_ids&selector=%7B%7D', { doc_ids: ['game:anna'] }, 403],
    ['POST', '/_changes?filter=_doc_ids&since=0', { doc_ids: ['game:anna'] }, 200],
    ['POST', '/_bulk_get?revs=true', { docs: [{ id: 'game:bruno' }] }, 403],
    ['POST', '/_revs_diff', { 'game:bruno': ['1-x'] }, 403],
    ['POST', '/_bulk_docs', { docs: [{ _id: 'game:bruno', type: 'game' }] }, 403],
    ['POST', '/_bulk_docs', { docs: [{ type: 'game' }] }, 403],
    ['POST', '/_find', { selector: {} }, 403],
    ['GET', '/_design/all', undefined, 403],
    ['GET', '/_local/checkpoint-of-bruno', undefined, 403],
    ['PUT', '/_local/checkpoint-of-bruno', { last_seq: 0 }, 403],
    ['GET', '/_local/checkpoint-of-anna', undefined, 404],
  ] as const)('answers %s /user%s (%j) from another session with %i', async (method, path, body, status) => {
    const answer = await gateway(anna, method, path, body);
    expect(answer.status).toBe(status);
    if (status === 200) expect(await answer.text()).not.toContain('bruno');
  });

  it('lets a session replicate its own document', async () => {
    const bulkGet = await gateway(anna, 'POST', '/_bulk_get?revs=true&latest=true', {
      docs: [{ id: 'game:anna', rev: annaRevision }],
    });
    expect(JSON.stringify(await bulkGet.json())).toContain('"coins":1');
    const diff = await gateway(anna, 'POST', '/_revs_diff', { 'game:anna': ['2-abc'] });
    expect(await diff.json()).toEqual({ 'game:anna': { missing: ['2-abc'] } });
  });

  it('answers 401 without a session, and as told by a test', async () => {
    expect((await gateway('', 'GET', '/game%3Aanna')).status).toBe(401);
    await control('/sync-gateway/control', { rejectSessions: true });
    expect((await gateway(anna, 'GET', '/game%3Aanna')).status).toBe(401);
    await control('/sync-gateway/control', { rejectSessions: false, fail: true });
    expect((await gateway(anna, 'GET', '/game%3Aanna')).status).toBe(503);
    await control('/sync-gateway/control', { fail: false });
    expect((await gateway(anna, 'GET', '/game%3Aanna')).status).toBe(200);
  });
});
