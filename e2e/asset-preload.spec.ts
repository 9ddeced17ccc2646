/*
 * Hands download tasks to the app's preload hook and compares the bytes that end up in its cache
 * with the fixture on disk. One task succeeds, one must fail, and one, added when the manifest
 * lists a packed file, must be skipped. A second test checks that writing a file again replaces
 * its content. Both work through hooks on `window`, so each test first waits until these exist.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../services/fixtures/asset-server/puzzle/es/900001_1.jpg',
);

interface PreloadTaskJson {
  priority: string;
  type: string;
  path: string;
  url: string;
}

interface Hooks {
  __brindle: {
    assetPreload: {
      preload(tasks: PreloadTaskJson[]): Promise<void>;
      cachedBytes(path: string): Promise<number[] | null>;
      logs(): Array<{ domain?: string; level: string; message?: string }>;
      writeTwice(path: string, first: string, second: string): Promise<string>;
    };
  };
}

const preload = (page: Page, tasks: PreloadTaskJson[]) =>
  page.evaluate((value) => (window as unknown as Hooks).__brindle.assetPreload.preload(value), tasks);
const cachedBytes = (page: Page, file: string) =>
  page.evaluate((value) => (window as unknown as Hooks).__brindle.assetPreload.cachedBytes(value), file);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.assetPreload));
});

test('the preload worker downloads a picture from the local asset host into the cache, and skips packed files', async ({
  page,
  baseURL,
}) => {
  const manifest = (await (await page.request.get('/asset-manifest.json')).json()) as { files: string[] };
  // Manifest entries start with `asset/` while task paths do not, so `asset/a/b.mp3` becomes
  // `a/b.mp3`. An empty manifest gives undefined, and the packed-file steps are then left out.
  const packed = manifest.files[0]?.replace(/^asset\//, '');
  const missingUrl = `${baseURL}/puzzle/es/900404_1.jpg`;
  const tasks: PreloadTaskJson[] = [
    { priority: 'low', type: 'image', path: 'puzzle/900001_1.jpg', url: `${baseURL}/puzzle/es/900001_1.jpg` },
    { priority: 'medium', type: 'image', path: 'puzzle/900404_1.jpg', url: missingUrl },
  ];
  // Checked first and, were it not found packed, downloaded first: its URL answers, so only the check keeps it out.
  if (packed)
    tasks.unshift({ priority: 'high', type: 'sound', path: packed, url: `${baseURL}/puzzle/es/900001_1.jpg` });

  await preload(page, tasks);

  // Spread into a plain number array, the form in which `cachedBytes` answers, so that `toEqual`
  // compares like with like.
  const expected = [...readFileSync(FIXTURE)];
  // The cache is polled and not read once, so the test does not depend on the download being done
  // when `preload` resolves.
  await expect.poll(() => cachedBytes(page, 'puzzle/900001_1.jpg'), { timeout: 10_000 }).toEqual(expected);
  if (packed) expect(await cachedBytes(page, packed)).toBeNull();
  // The worker's own log entries reach the main thread.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Hooks).__brindle.assetPreload.logs()))
    .toContainEqual({ domain: 'asset', level: 'error', message: `Failed to load asset ${missingUrl}` });
  // Read after the error entry has arrived, so the null is the outcome of the failed download and
  // not of one still under way.
  expect(await cachedBytes(page, 'puzzle/900404_1.jpg')).toBeNull();
});

test('a file written twice holds the second content whole, with no temporary file left', async ({ page }) => {
  const result = await page.evaluate(() =>
    (window as unknown as Hooks).__brindle.assetPreload.writeTwice('probe.txt', 'first', 'second'),
  );
  expect(result).toBe('second|probe.txt');
});
