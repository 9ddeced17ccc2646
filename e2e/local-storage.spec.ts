/*
 * Drives the app's local storage in a browser through a hook on `window` and checks what outlives
 * a reload. Both tests write with `set`, look at the store with `stored`, then load the app again
 * and read with `get`. `openApp` has to follow each reload, since the hook goes away with the old
 * document.
 */
import { expect, test, type Page } from '@playwright/test';

interface LocalStorageHook {
  set(adapter: string, key: string, value: unknown, lazy?: boolean): Promise<void>;
  get(adapter: string, key: string, lazy?: boolean): Promise<unknown>;
  stored(adapter: string, key: string): Promise<unknown>;
  goToBackground(): void;
  comeBack(): void;
}

/**
 * A union with one tuple per hook method, such as `['stored', string, string]`, so that a method
 * name and its arguments are checked together.
 */
type Call = { [K in keyof LocalStorageHook]: [K, ...Parameters<LocalStorageHook[K]>] }[keyof LocalStorageHook];

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    () => (window as { __brindle?: { localStorage?: unknown } }).__brindle?.localStorage !== undefined,
  );
}

function call(page: Page, ...[method, ...args]: Call): Promise<unknown> {
  return page.evaluate(
    ([name, parameters]) => {
      const hook = (window as unknown as { __brindle: { localStorage: Record<string, (...a: unknown[]) => unknown> } })
        .__brindle.localStorage;
      return hook[name]!(...parameters);
    },
    [method, args] as const,
  );
}

const progress = { level: 3, words: ['ÑU', 'SOL'], done: { '12:hint': true } };

test('a value written through the local storage is stored in one batch and read back after a reload', async ({
  page,
}) => {
  await openApp(page);
  await call(page, 'set', 'core', 'progress', progress);
  await call(page, 'set', 'puzzle_measurement', '12:time', 30);
  expect(await call(page, 'get', 'core', 'progress')).toEqual(progress);
  // Polled, so the test does not depend on the batch being written by the time `set` resolves.
  await expect
    .poll(() => call(page, 'stored', 'puzzle_measurement', '12:time'))
    .toEqual({ type: 'puzzle_measurement', value: 30 });

  await page.reload();
  await openApp(page);
  expect(await call(page, 'get', 'core', 'progress')).toEqual(progress);
  expect(await call(page, 'get', 'puzzle_measurement', '12:time')).toBe(30);
});

test('a lazy value is written when the app goes to the background, and read back after a reload', async ({ page }) => {
  await openApp(page);
  await call(page, 'set', 'core', 'solved_ids', [4, 1], true);
  // Leaves an eager write 600 ms to show itself; without the pause the null below would prove
  // little.
  await page.waitForTimeout(600);
  expect(await call(page, 'stored', 'core', 'solved_ids')).toBeNull();

  await call(page, 'goToBackground');
  await expect.poll(() => call(page, 'stored', 'core', 'solved_ids')).toEqual({ type: 'core', value: [4, 1] });
  await call(page, 'comeBack');

  await page.reload();
  await openApp(page);
  expect(await call(page, 'get', 'core', 'solved_ids', true)).toEqual([4, 1]);
});
