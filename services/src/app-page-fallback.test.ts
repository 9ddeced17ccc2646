/*
 * Starts the services in production mode over a temporary static folder that holds just an index
 * page, then checks which unanswered requests get that page and which get the JSON 404. The folder
 * must be written before the services start, and both are shared by the tests here. Requests go
 * through a node:http helper that reduces an answer to status, content type and body.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServices, type RunningServices } from './testing/running-services';

const INDEX = '<!doctype html><title>Brindle</title>';
const BROWSER_ACCEPT = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
/**
 * None has a dot in its last segment, so none counts as a file name. The fourth ends in a cut-off
 * percent escape, which decodeURIComponent would throw on.
 */
const BROKEN_LINKS = [
  '/za1/',
  '/za1/%3Cscript%3Ealert(1)%3C/script%3E',
  '/za1/%F0%9F%98%80',
  '/za1/%E0%A4%A',
  '/zz',
  '/store/nothing',
];

let staticDir: string;
let services: RunningServices;

beforeAll(async () => {
  staticDir = await mkdtemp(path.join(tmpdir(), 'brindle-pages-'));
  await writeFile(path.join(staticDir, 'index.html'), INDEX);
  services = await startServices({ mode: 'production' }, { staticDir });
});
afterAll(async () => {
  await services.stop();
  await rm(staticDir, { recursive: true, force: true });
});

/** The path exactly as written: fetch would normalise it. */
function get(route: string, headers: Record<string, string>, method = 'GET') {
  return new Promise<{ status: number; type: string | undefined; body: string }>((resolve, reject) => {
    const request = httpRequest(`${services.base}${route}`, { method, headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

describe('a page that nothing answers', () => {
  it.each(BROKEN_LINKS)('%s opens the app as a 404 when a browser navigates to it', async (route) => {
    const answer = await get(route, { accept: BROWSER_ACCEPT });
    expect([answer.status, answer.type, answer.body]).toEqual([404, 'text/html; charset=UTF-8', INDEX]);
  });

  it.each(BROKEN_LINKS)('%s keeps the JSON 404 for a client asking for data', async (route) => {
    // The wildcard does not count as asking for a page: the Accept header must name text/html
    // itself.
    for (const accept of ['*/*', 'application/json']) {
      const answer = await get(route, { accept });
      expect([accept, answer.status, answer.body]).toEqual([accept, 404, '{"error":"not_found"}']);
    }
  });

  // The Accept header is a browser's here too, so the file extension or the POST method alone
  // decides the answer.
  it.each([
    ['GET', '/assets/missing-Ab3_x-9Z.js'],
    ['GET', '/za1/picture.png'],
    ['POST', '/zz'],
  ])('answers %s %s, which names a file or sends data, with the JSON 404', async (method, route) => {
    const answer = await get(route, { accept: BROWSER_ACCEPT }, method);
    expect([answer.status, answer.body]).toEqual([404, '{"error":"not_found"}']);
  });
});
