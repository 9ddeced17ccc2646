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
    await writeFile(path.join(generated, 'core-package', 'es', 'list.json'), '[12]');
    await mkdir(path.join(fixtures, 'puzzle', 'es'), { recursive: true });
    await writeFile(path.join(fixtures, 'puzzle', 'es', '7_2.jpg'), 'jpeg');
    await writeFile(path.join(fixtures, 'secret.txt'), 'not an asset');
    control = new AssetServerControl();
    const app = express().use(createAssetRouter({ contentDirs: [generated, fixtures], control, controls: true }));
    server = await new Promise<Server>((resolve) => {
      const started = app.listen(0, '127.0.0.1', () => resolve(started));
    });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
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
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(90);

    control.set({ failStatus: 0, delayMs: 0 });
    expect((await fetch(`${base}/puzzle/es/7_2.jpg`)).status).toBe(200);
  });
});
