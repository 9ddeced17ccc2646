/*
 * Starts the whole services app once in each mode and checks two things over HTTP: which control
 * routes a mode mounts, and that errors come back as bare JSON. The three instances share a
 * temporary static folder and live in a map by mode, from which the request helper takes the base
 * address. They are stopped before the folder is removed.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServicesMode } from './services-settings';
import { startServices, type RunningServices } from './testing/running-services';

const controlRoutes = [
  ['PUT', '/generate_204/control'],
  ['PUT', '/asset-server/control'],
  ['GET', '/track/received'],
  ['DELETE', '/track/received'],
  ['PUT', '/track/control'],
  ['PUT', '/remote-config/control'],
  ['PUT', '/identity/control'],
  ['PUT', '/sync/control'],
  ['PUT', '/sync-gateway/control'],
  ['PUT', '/share/control'],
] as const;
/**
 * Kept apart from the list above because it answers in test mode only, not in development.
 */
const testAccounts = ['POST', '/identity/test/accounts'] as const;

let staticDir: string;
const running = new Map<ServicesMode, RunningServices>();

beforeAll(async () => {
  staticDir = await mkdtemp(path.join(tmpdir(), 'brindle-app-'));
  // A minimal page stands in for the built app, so the tests need no build.
  await writeFile(path.join(staticDir, 'index.html'), '<!doctype html><title>Brindle</title>');
  for (const mode of ['production', 'development', 'test'] as const) {
    running.set(mode, await startServices({ mode }, { staticDir }));
  }
});
afterAll(async () => {
  for (const services of running.values()) await services.stop();
  await rm(staticDir, { recursive: true, force: true });
});

/**
 * Methods other than GET and DELETE send an empty JSON object by default. As init is spread last,
 * a caller's own body and headers replace these.
 */
function request(mode: ServicesMode, method: string, route: string, init: RequestInit = {}) {
  const body =
    method === 'GET' || method === 'DELETE' ? {} : { headers: { 'content-type': 'application/json' }, body: '{}' };
  return fetch(`${running.get(mode)!.base}${route}`, { method, ...body, ...init });
}

describe('the control routes', () => {
  it.each(['production', 'development', 'test'] as const)('are mounted as the %s mode says', async (mode) => {
    for (const [method, route] of controlRoutes) {
      const answer = await request(mode, method, route);
      // The route is part of both sides so that a failure names it. Outside production 200 and 204
      // both pass: a 204 is compared with itself, and anything else with 200.
      expect([route, answer.status]).toEqual([route, mode === 'production' ? 404 : answer.status === 204 ? 204 : 200]);
      if (mode === 'production') expect(await answer.json()).toEqual({ error: 'not_found' });
    }
    const [method, route] = testAccounts;
    // In test mode the empty object is refused with 400, which still shows that the route is
    // mounted; an unmounted one gives 404.
    expect((await request(mode, method, route)).status).toBe(mode === 'test' ? 400 : 404);
  });
});

describe('error answers', () => {
  // The token alone fills 64 KiB, so the JSON around it takes the body just past that size.
  const tooLarge = JSON.stringify({ uid: 'anna', token: 'x'.repeat(64 * 1024) });

  // In the bad URIs the last escape, "%A", lacks a digit and cannot be decoded. Below /assets/ the
  // expected answer is 404 instead of 400.
  it.each([
    { case: 'malformed JSON', method: 'POST', route: '/sync/session', body: '{"uid": ', status: 400 },
    {
      case: 'malformed JSON to the identity service',
      method: 'POST',
      route: '/identity/accounts',
      body: '{',
      status: 400,
    },
    { case: 'an oversized body', method: 'POST', route: '/identity/sign-in', body: tooLarge, status: 413 },
    { case: 'an oversized session request', method: 'DELETE', route: '/sync/user', body: tooLarge, status: 413 },
    { case: 'a bad URI', method: 'GET', route: '/puzzle/es/%E0%A4%A.jpg', status: 400 },
    { case: 'a bad URI below the app', method: 'GET', route: '/assets/%E0%A4%A.js', status: 404 },
    { case: 'an unknown route', method: 'POST', route: '/nothing/here', body: '{}', status: 404 },
  ])('answer $case with JSON and no stack', async ({ method, route, body, status }) => {
    const init = body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body };
    const answer = await request('production', method, route, init);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await answer.text();
    // Exactly one key, so that no further detail can slip into the answer unnoticed.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['error']);
    // Looks for traces of a stack or a server path: " at " from stack frames, directory names, and
    // the "Error:" prefix.
    expect(text).not.toMatch(/ at |node_modules|\/work\/|\/tmp\/|Error:/);
  });
});
