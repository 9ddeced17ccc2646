/*
 * Runs the asset router on a real local port over temporary folders and reads its answers with
 * fetch. The first suite checks plain lookups across two content folders, refused paths and the
 * control that makes answers fail or come late. The second fills one folder with daily content and
 * checks the addresses that share a stored file. Folders and server are made anew for each test,
 * so a changed control or file does not reach the next one.
 */
import express from 'express';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetServerControl, createAssetRouter } from './asset-router';

describe('asset router', () => {
  let server: Server | undefined;
  let generated: string;
  let fixtures: string;
  let control: AssetServerControl;
  let base: string;

  beforeEach(async () => {
    generated = await mkdtemp(path.join(tmpdir(), 'generated-'));
    fixtures = await mkdtemp(path.join(tmpdir(), 'fixtures-'));
    await mkdir(path.join(generated, 'core-package', 'es'), { recursive: true });
    // Stored with its extension, so that a request for "list" needs the .json fallback and
    // "list/debug" needs the trailing segment dropped as well.
    await writeFile(path.join(generated, 'core-package', 'es', 'list.json'), '[12]');
    await mkdir(path.join(fixtures, 'puzzle', 'es'), { recursive: true });
    await writeFile(path.join(fixtures, 'puzzle', 'es', '7_2.jpg'), 'jpeg');
    // Lies two levels above puzzle/es, exactly where "../../secret.txt" would lead if the router
    // joined it to the folder.
    await writeFile(path.join(fixtures, 'secret.txt'), 'not an asset');
    control = new AssetServerControl();
    const app = express().use(createAssetRouter({ contentDirs: [generated, fixtures], control, controls: true }));
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    server = await new Promise<Server>((resolve) => {
      const started = app.listen(0, '127.0.0.1', () => resolve(started));
    });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
    // Connections that fetch keeps alive would otherwise hold the server open after close.
    server?.closeAllConnections();
    server?.close();
    await rm(generated, { recursive: true, force: true });
    await rm(fixtures, { recursive: true, force: true });
  });

  it.each([
    ['/puzzle/es/7_2.jpg', 200, 'jpeg'],
    ['/core-package/es/list', 200, '[12]'],
    ['/core-package/es/list/debug', 200, '[12]'],
    ['/puzzle/es/8_1.jpg', 404, 'no such asset'],
  ])('GET %s answers %i', async (url, status, body) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  // An encoded slash is no separator when the path is split, so "..%2F..%2Fsecret.txt" decodes to
  // one segment with slashes in it and fails the plain-name pattern. The 400 shows the refusal
  // comes before the file lookup, which would answer 404.
  it.each(['/puzzle/es/..%2F..%2Fsecret.txt', '/daily/asset/es/a%5C..%5Csecret.txt', '/daily/asset/es/.hidden'])(
    'refuses %s, which names no plain file',
    async (url) => {
      expect((await fetch(base + url)).status).toBe(400);
    },
  );

  it('fails or answers late while the tests say so', async () => {
    const set = await fetch(`${base}/asset-server/control`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ failStatus: 503, delayMs: 100 }),
    });
    expect(await set.json()).toEqual({ failStatus: 503, delayMs: 100 });
    const startedAt = Date.now();
    expect((await fetch(`${base}/puzzle/es/7_2.jpg`)).status).toBe(503);
    // Ten milliseconds less than the delay, to leave room for timer and clock rounding.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(90);

    // The router reads this same object on every request, so a direct change works like one sent
    // over HTTP.
    control.set({ failStatus: 0, delayMs: 0 });
    expect((await fetch(`${base}/puzzle/es/7_2.jpg`)).status).toBe(200);
  });
});

describe('asset router on the daily content', () => {
  let server: Server | undefined;
  let content: string;
  let base: string;

  const put = async (file: string, body: string) => {
    await mkdir(path.dirname(path.join(content, file)), { recursive: true });
    await writeFile(path.join(content, file), body);
  };

  beforeEach(async () => {
    content = await mkdtemp(path.join(tmpdir(), 'daily-content-'));
    await put('daily/event/v2/es.json', '[{"id":"2019_06_Ocean"}]');
    await put('daily/puzzle/v2/es/normal.json', '[{"id":100001}]');
    await put('daily/puzzle/v2/es/bonus.json', '[{"id":100002}]');
    await put('daily/asset/es/2019_06_Ocean/badge_home.webp', 'badge');
    await put('daily/asset/es/2019_06_Ocean/sticker_2.json', '{"v":"5.7.4"}');
    await put('daily-sound/level.m4a', 'level sound');
    // Puzzle 100001 shows pool word 7, so 100001_3.jpg is served from 7_3.jpg. Puzzle 100002
    // points to word 9, which has no picture here.
    await put('daily-picture/puzzles.json', '{"100001": 7, "100002": 9}');
    await put('daily-picture/7_3.jpg', 'picture 7_3');
    // Package puzzles have their own index, but their pictures also come from daily-picture.
    await put('core-package-picture/puzzles.json', '{"200004": 7}');
    await put('core-package/es/list.json', '{"packages":[{"id":3}]}');
    await put('core-package/es/3.json', '{"id":3}');
    const app = express().use(createAssetRouter({ contentDirs: [content] }));
    server = await new Promise<Server>((resolve) => {
      const started = app.listen(0, '127.0.0.1', () => resolve(started));
    });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
    server?.closeAllConnections();
    server?.close();
    await rm(content, { recursive: true, force: true });
  });

  it.each([
    ['/daily/event/v2/es', '[{"id":"2019_06_Ocean"}]'],
    ['/daily/puzzle/v2/es/normal', '[{"id":100001}]'],
    ['/daily/puzzle/v2/es/bonus', '[{"id":100002}]'],
    ['/puzzle/es/100001_3.jpg', 'picture 7_3'],
    ['/puzzle/es/200004_3.jpg', 'picture 7_3'],
    ['/core-package/es/list', '{"packages":[{"id":3}]}'],
    ['/core-package/es/3', '{"id":3}'],
    ['/core-package/es/3/debug', '{"id":3}'],
    ['/daily/asset/es/2019_06_Ocean/badge_home/mdpi.webp', 'badge'],
    ['/daily/asset/es/2019_06_Ocean/badge_home/hdpi.webp', 'badge'],
    ['/daily/asset/es/2019_06_Ocean/badge_home/xhdpi.webp', 'badge'],
    ['/daily/asset/es/2019_06_Ocean/badge_home/xxhdpi.webp', 'badge'],
    ['/daily/asset/es/2019_06_Ocean/level.m4a', 'level sound'],
    ['/daily/asset/es/2019_06_Ocean/sticker_2.json', '{"v":"5.7.4"}'],
  ])('GET %s serves its file', async (url, body) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(body);
  });

  // The Beach event has no folder, so even the shared sound is refused for it. ldpi is not a known
  // resolution, 100002 leads to a missing picture, and 100003 and 200005 are in neither index.
  it.each([
    '/daily/asset/es/2019_07_Beach/level.m4a',
    '/daily/asset/es/2019_07_Beach/badge_home/xhdpi.webp',
    '/daily/asset/es/2019_06_Ocean/badge_home/ldpi.webp',
    '/puzzle/es/100002_3.jpg',
    '/puzzle/es/100003_1.jpg',
    '/puzzle/es/200005_1.jpg',
    '/core-package/es/4',
  ])('GET %s answers 404 for an unknown event, resolution or day', async (url) => {
    expect((await fetch(base + url)).status).toBe(404);
  });
});
