import { expect, test, type Page } from '@playwright/test';

interface CoreProgressHook {
  ready(): Promise<{ puzzleId: number; level: number; remaining: number }>;
  /** The first id of the order personalised with the stored seed, computed afresh from the packed strategy. */
  expectedFirstId(): Promise<number>;
  /** Byte counts of the current puzzle's four pictures. */
  loadPictures(): Promise<number[]>;
  /** Writes the player's document now. */
  flush(): Promise<void>;
  logs(): Array<{ level: string; message?: string }>;
}

type Hooks = {
  __brindle: {
    coreProgress: CoreProgressHook;
    localStorage: { stored(adapter: string, key: string): Promise<unknown> };
  };
};

async function ready(page: Page) {
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.coreProgress));
  return page.evaluate(() => (window as unknown as Hooks).__brindle.coreProgress.ready());
}

const hook = (page: Page) => ({
  expectedFirstId: () => page.evaluate(() => (window as unknown as Hooks).__brindle.coreProgress.expectedFirstId()),
  loadPictures: () => page.evaluate(() => (window as unknown as Hooks).__brindle.coreProgress.loadPictures()),
  flush: () => page.evaluate(() => (window as unknown as Hooks).__brindle.coreProgress.flush()),
  logs: () => page.evaluate(() => (window as unknown as Hooks).__brindle.coreProgress.logs()),
});

test('a fresh profile imports the packed puzzles, plays the first personalised puzzle offline, and keeps it after a reload', async ({
  page,
}) => {
  const assetServerRequests: string[] = [];
  const decodeWorkers: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Pictures the page already holds (the home preview draws decoded ones) come from no server.
    if (url.protocol === 'blob:' || url.protocol === 'data:') return;
    if (url.pathname.includes('/puzzle-file-worker')) decodeWorkers.push(url.pathname);
    // Pictures from the asset server, or anything beyond the app's own host.
    if (url.pathname.startsWith('/puzzle/') || url.hostname !== '127.0.0.1') assetServerRequests.push(request.url());
  });

  await page.goto('/');
  const first = await ready(page);
  expect(await hook(page).logs()).toEqual([
    { level: 'info', message: 'Loading bundled puzzles...' },
    { level: 'info', message: 'Bundled puzzles are outdated. Updating...' },
    { level: 'info', message: 'Updated 306 bundled puzzles.' },
  ]);
  expect(first.level).toBe(1);
  expect(first.puzzleId).toBe(await hook(page).expectedFirstId());
  // Decoded on a worker of its own.
  expect(decodeWorkers).toHaveLength(1);

  const pictures = await hook(page).loadPictures();
  expect(pictures).toHaveLength(4);
  for (const size of pictures) expect(size).toBeGreaterThan(0);
  expect(assetServerRequests).toEqual([]);

  await hook(page).flush();
  // The local batch stores the stamp after the puzzles.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as Hooks).__brindle.localStorage.stored('core_puzzle_repository', 'bundled_puzzles_time'),
      ),
    )
    .not.toBeNull();
  await page.reload();
  const again = await ready(page);
  expect(await hook(page).logs()).toEqual([
    { level: 'info', message: 'Loading bundled puzzles...' },
    { level: 'info', message: 'Bundled puzzles are up to date.' },
  ]);
  expect(again).toEqual(first);
});
