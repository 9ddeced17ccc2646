/*
 * Starts the services in production mode on a temporary folder with a small build and checks how
 * its files are served: encoding, cache headers, revalidation, app links and refused paths. The
 * requests go through get, which returns the bytes as sent so that a test can decode them itself.
 * The folder is shared, and one test rewrites index.html for good, so later tests must read the
 * page again rather than expect its first text. The last group calls chooseEncoding directly,
 * without the server.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, IMMUTABLE_CACHE, REVALIDATE_CACHE } from './static-files';
import { startServices, type RunningServices } from './testing/running-services';

/**
 * Four hundred nearly equal words make about 5,500 characters, repetitive enough to shrink well
 * below the third that the encoding test demands.
 */
const SCRIPT = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `palabra-${i}`))};\n`;
const PICTURE = Buffer.from([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4]);

let staticDir: string;
let services: RunningServices;

beforeAll(async () => {
  staticDir = await mkdtemp(path.join(tmpdir(), 'brindle-static-'));
  await mkdir(path.join(staticDir, 'assets'));
  await writeFile(path.join(staticDir, 'index.html'), '<!doctype html><title>Brindle</title>');
  // The part after the first hyphen stands for a hash and itself contains "_" and "-", so the rule
  // for hashed names has to accept both.
  await writeFile(path.join(staticDir, 'assets/index-Ab3_x-9Z.js'), SCRIPT);
  await writeFile(path.join(staticDir, 'assets/coin-Q1w2E3r4.webp'), PICTURE);
  // Same content as the hashed script, so a different cache header can only come from the name.
  await writeFile(path.join(staticDir, 'assets/unhashed.js'), SCRIPT);
  services = await startServices({ mode: 'production' }, { staticDir });
});
afterAll(async () => {
  // The server stops first, so that it is not still serving from the folder while that is removed.
  await services.stop();
  await rm(staticDir, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** The bytes as sent: fetch would decompress them. */
function get(route: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${services.base}${route}`, { headers }, (response) => {
      // The chunks stay buffers until the end, because turning compressed bytes into text piece by
      // piece would corrupt them.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

describe('the static files of the app', () => {
  // With equal weights br wins, although the first header names it last. A weight of 0 forbids an
  // encoding, so the third header falls to gzip even at 0.5. For identity no content-encoding
  // header may be sent at all, hence undefined.
  it.each([
    { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip', decode: gunzipSync },
    { accept: 'identity', encoding: undefined, decode: (bytes: Buffer) => bytes },
  ])('answer "$accept" with $encoding', async ({ accept, encoding, decode }) => {
    const answer = await get('/assets/index-Ab3_x-9Z.js', { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(decode(answer.body).toString()).toBe(SCRIPT);
    // Guards against a header that names an encoding while the body hardly shrinks: the limit is
    // about 1,840 bytes.
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 3);
  });

  it('are cached for a year when their name carries a hash, and revalidated otherwise', async () => {
    const cases = [
      ['/assets/index-Ab3_x-9Z.js', IMMUTABLE_CACHE],
      ['/assets/coin-Q1w2E3r4.webp', IMMUTABLE_CACHE],
      ['/assets/unhashed.js', REVALIDATE_CACHE],
      ['/', REVALIDATE_CACHE],
      ['/index.html', REVALIDATE_CACHE],
    ] as const;
    // Both a compressed and a plain answer are asked for, as the cache rule must depend on the
    // name and not on the encoding.
    for (const accept of ['br', 'identity']) {
      for (const [route, cacheControl] of cases) {
        const answer = await get(route, { 'accept-encoding': accept });
        // Route and accept are part of the compared arrays so that a failure inside the loops
        // shows which request it was.
        expect([route, accept, answer.status, answer.headers['cache-control']]).toEqual([
          route,
          accept,
          200,
          cacheControl,
        ]);
      }
    }
    // Equal raw bytes prove that the picture goes out uncompressed even to a client that takes br.
    expect((await get('/assets/coin-Q1w2E3r4.webp', { 'accept-encoding': 'br' })).body).toEqual(PICTURE);
  });

  it('answer a known version with 304 and a rewritten file anew', async () => {
    const first = await get('/index.html', { 'accept-encoding': 'br' });
    const etag = first.headers.etag as string;
    expect((await get('/index.html', { 'accept-encoding': 'br', 'if-none-match': etag })).status).toBe(304);

    // The old tag must stop matching once the file changes while the server runs. The new text is
    // also two characters longer.
    await writeFile(path.join(staticDir, 'index.html'), '<!doctype html><title>Brindle 2</title>');
    const rewritten = await get('/index.html', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(rewritten.status).toBe(200);
    // Decoding the body shows that the compressed form was renewed too, and not just the tag.
    expect(brotliDecompressSync(rewritten.body).toString()).toContain('Brindle 2');
  });

  it('answer share and event links with the app itself', async () => {
    // Read from the server, since the previous test has replaced the page written at the start.
    const index = (await get('/index.html', { 'accept-encoding': 'identity' })).body.toString();
    for (const route of ['/za1234', '/_cp/spring/ya42/abc_1', '/event?x=1', '/_cp/x/event']) {
      const plain = await get(route, { 'accept-encoding': 'identity' });
      const packed = await get(route, { 'accept-encoding': 'br' });
      expect([route, plain.status, plain.body.toString(), brotliDecompressSync(packed.body).toString()]).toEqual([
        route,
        200,
        index,
        index,
      ]);
    }
    // Near misses of the link forms get 404. If they got the page with 200, a missing script would
    // arrive as HTML.
    for (const route of ['/za7/', '/events', '/za1234.js']) expect((await get(route)).status).toBe(404);
  });

  it.each(['/../package.json', '/assets/%2e%2e/%2e%2e/package.json', '/.env'])(
    'serve nothing outside the build for %s',
    async (route) => {
      const answer = await get(route, { 'accept-encoding': 'br' });
      // The exact refusal is left open; what counts is that it is an error and is not marked as
      // compressed, although br was accepted.
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.headers['content-encoding']).toBeUndefined();
    },
  );
});

describe('choosing an encoding', () => {
  // null means sending the file as it is. Names match in any case, "*" settles on gzip rather than
  // br, and deflate is not offered, so 'br;q=0.0, deflate' leaves nothing to choose.
  it.each([
    [undefined, null],
    ['', null],
    ['br', 'br'],
    ['BR;q=1', 'br'],
    ['*', 'gzip'],
    ['gzip;q=0', null],
    ['br;q=0.0, deflate', null],
  ])('%j gives %j', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
