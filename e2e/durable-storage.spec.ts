import { expect, test, type Page } from '@playwright/test';
import { launchChromium, type ChromiumProcess } from '@brindle/tools/harness/chromium-process';
import { seededRandom } from '@brindle/tools/harness/seeded-random';

type Side = 'local' | 'synced';
const SIDES: readonly Side[] = ['local', 'synced'];
const ADAPTER = 'durability_probe';

interface DurableStorageHook {
  ready(): Promise<void>;
  write(side: Side, adapter: string, values: Record<string, number>): Promise<void>;
  read(side: Side, adapter: string, keys: string[]): Promise<Record<string, number>>;
  replays(): string[];
}

type Call = { [K in keyof DurableStorageHook]: [K, ...Parameters<DurableStorageHook[K]>] }[keyof DurableStorageHook];

function call<K extends keyof DurableStorageHook>(
  page: Page,
  ...[method, ...args]: Extract<Call, [K, ...unknown[]]>
): Promise<Awaited<ReturnType<DurableStorageHook[K]>>> {
  return page.evaluate(
    ([name, parameters]) => {
      const hook = (
        window as unknown as { __brindle: { durableStorage: Record<string, (...a: unknown[]) => unknown> } }
      ).__brindle.durableStorage;
      return hook[name]!(...parameters);
    },
    [method, args] as const,
  ) as Promise<Awaited<ReturnType<DurableStorageHook[K]>>>;
}

async function openApp(chrome: ChromiumProcess, url: string): Promise<Page> {
  const page = chrome.context.pages()[0] ?? (await chrome.context.newPage());
  // A relaunched browser may still be settling its first tab and abort our navigation: try it again.
  for (let attempt = 1; ; attempt++) {
    try {
      await page.goto(url);
      break;
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('ERR_ABORTED')) throw error;
      await page.waitForTimeout(200);
    }
  }
  await page.waitForFunction(() => (window as { __brindle?: { durableStorage?: unknown } }).__brindle?.durableStorage);
  await call(page, 'ready');
  return page;
}

/** One write: every key of it to the same number, through one `setAll`, so that it is all there or not at all. */
interface Write {
  side: Side;
  keys: string[];
  value: number;
  /** When the app answered that it has the values. */
  ackedAt: number | null;
}

function burst(side: Side, value: number, size: number): Write {
  return { side, keys: Array.from({ length: size }, (_, i) => `w${value}_${i}`), value, ackedAt: null };
}

/** Checks every write against what the app reads back: an answered write older than `settledBefore` is whole. */
async function check(page: Page, writes: readonly Write[], settledBefore: number): Promise<void> {
  for (const side of SIDES) {
    const mine = writes.filter((write) => write.side === side);
    const found = await call(
      page,
      'read',
      side,
      ADAPTER,
      mine.flatMap((write) => write.keys),
    );
    for (const write of mine) {
      const present = write.keys.filter((key) => found[key] === write.value).length;
      const label = `${side} write ${write.value} of ${write.keys.length} keys`;
      expect(present === 0 || present === write.keys.length, `${label} is half applied`).toBe(true);
      if (write.ackedAt !== null && write.ackedAt <= settledBefore)
        expect(present, `${label} is lost`).toBe(write.keys.length);
    }
  }
}

/** Kills and relaunches one browser on its own profile `kills` times; answers after how many the journal was replayed. */
async function killRepeatedly(url: string, profile: string, seed: number, kills: number): Promise<number> {
  const random = seededRandom(seed);
  let next = 0;
  let replayed = 0;
  let chrome = await launchChromium(profile);
  let page = await openApp(chrome, url);
  for (let kill = 0; kill < kills; kill++) {
    const writes: Write[] = [];
    // A steady writer at one pace, or bursts with pauses, for a random while; then the kill.
    const steady = random() < 0.5;
    const paceMs = 20 + Math.floor(random() * 380);
    const killAfterMs = 150 + Math.floor(random() * 900);
    const started = Date.now();
    const writer = (async () => {
      while (Date.now() - started < killAfterMs + 1_000) {
        const side = SIDES[next % 2]!;
        const write = burst(side, next++, steady ? 1 : 5 + Math.floor(random() * 40));
        writes.push(write);
        await call(page, 'write', side, ADAPTER, Object.fromEntries(write.keys.map((key) => [key, write.value])));
        write.ackedAt = Date.now();
        await new Promise((resolve) => setTimeout(resolve, steady ? paceMs : paceMs * 3));
      }
    })().catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, killAfterMs));
    const killedAt = Date.now();
    await chrome.kill();
    await writer;

    chrome = await launchChromium(profile);
    page = await openApp(chrome, url);
    await check(page, writes, killedAt - 300);
    const lines = await call(page, 'replays');
    if (lines.some((line) => /^Replayed \d+ journalled changes into (local|synced)$/.test(line))) replayed++;
  }
  await chrome.quit();
  return replayed;
}

test('a browser killed at random moments while the app writes loses nothing written 300 ms before', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(90_000);
  // Three browsers side by side, ten kills each.
  const seeds = [20_240_501, 7, 1_234_567];
  const replayed = await Promise.all(
    seeds.map((seed, index) => killRepeatedly(baseURL!, testInfo.outputPath(`kill-profile-${index}`), seed, 10)),
  );
  // Most kills leave unflushed writes behind, which the next start replays.
  expect(replayed.reduce((sum, count) => sum + count, 0)).toBeGreaterThan(15);
});

test('nothing written right before navigating away, closing the tab or quitting the browser is lost', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(60_000);
  const profile = testInfo.outputPath('close-profile');
  let chrome = await launchChromium(profile);
  let next = 1;
  const writeBurst = async (page: Page, size: number): Promise<Write[]> => {
    const writes = SIDES.map((side) => burst(side, next++, size));
    await Promise.all(
      writes.map(async (write) => {
        await call(page, 'write', write.side, ADAPTER, Object.fromEntries(write.keys.map((key) => [key, write.value])));
        write.ackedAt = 0;
      }),
    );
    return writes;
  };

  // Navigating away: the page may be frozen into the back/forward cache before any flush ends.
  let page = await openApp(chrome, baseURL!);
  let writes = await writeBurst(page, 20);
  await page.goto('about:blank');
  page = await openApp(chrome, baseURL!);
  await check(page, writes, Infinity);

  // Closing the tab.
  writes = await writeBurst(page, 60);
  await page.close();
  page = await openApp(chrome, baseURL!);
  await check(page, writes, Infinity);

  // Quitting the browser.
  writes = await writeBurst(page, 200);
  await chrome.quit();
  chrome = await launchChromium(profile);
  page = await openApp(chrome, baseURL!);
  await check(page, writes, Infinity);
  await chrome.quit();
});

test('what a journal of its own database still holds from an earlier version is replayed, and that database deleted', async ({
  page,
  baseURL,
}) => {
  // A page of the app's origin that does not start the app, to leave the earlier version's journal behind.
  await page.route('**/earlier-version', (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await page.goto(`${baseURL}/earlier-version`);
  await page.evaluate(
    ([adapter]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('journal:local', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('records');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('records', 'readwrite');
          const entries = [{ id: `${adapter}:earlier`, type: adapter, value: 7 }];
          transaction.objectStore('records').put({ at: Date.now(), entries }, [1, 2, 1]);
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
        };
      }),
    [ADAPTER],
  );
  await page.unroute('**/earlier-version');

  await page.goto(baseURL!);
  await page.waitForFunction(() => (window as { __brindle?: { durableStorage?: unknown } }).__brindle?.durableStorage);
  await call(page, 'ready');
  expect(await call(page, 'read', 'local', ADAPTER, ['earlier'])).toEqual({ earlier: 7 });
  expect(await call(page, 'replays')).toContain('Replayed 1 journalled changes into local');
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name)))
    .not.toContain('journal:local');
});
