/*
 * Checks that what is stored through the app's docdb hook outlives the page. Each test writes,
 * reloads and reads back, so the value cannot come from the memory of the earlier page. openApp
 * has to run again after a reload, since the hook is missing until the app has set it up.
 */
import { expect, test, type Page } from '@playwright/test';

interface DocDbHook {
  save(name: string, id: string, properties: Record<string, unknown>): Promise<string | null>;
  read(name: string, id: string): Promise<Record<string, unknown> | null>;
  queryIds(name: string, type: string): Promise<string[]>;
  loseConnection(name: string): Promise<void>;
  boxPut(box: string, key: string, value: unknown): Promise<void>;
  boxGet(box: string, key: string): Promise<unknown>;
}

/**
 * A union with one tuple per method, its name followed by its own parameters, such as `['read',
 * string, string]`. A call with the wrong arguments for its method does not compile.
 */
type Call = { [K in keyof DocDbHook]: [K, ...Parameters<DocDbHook[K]>] }[keyof DocDbHook];

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => (window as { __brindle?: { docdb?: unknown } }).__brindle?.docdb !== undefined);
}

/**
 * Only the method name and the arguments travel into the page, as serialized copies; the hook
 * itself is looked up there.
 */
function call(page: Page, ...[method, ...args]: Call): Promise<unknown> {
  return page.evaluate(
    ([name, parameters]) => {
      const hook = (window as unknown as { __brindle: { docdb: Record<string, (...a: unknown[]) => unknown> } })
        .__brindle.docdb;
      return hook[name]!(...parameters);
    },
    [method, args] as const,
  );
}

test('a saved document is read back after the page reloads', async ({ page }) => {
  await openApp(page);
  expect(await call(page, 'save', 'local', 'core:level', { type: 'core', value: { level: 3, words: ['ÑU'] } })).toMatch(
    /^1-/,
  );
  await page.reload();
  await openApp(page);
  expect(await call(page, 'read', 'local', 'core:level')).toEqual({ type: 'core', value: { level: 3, words: ['ÑU'] } });
  expect(await call(page, 'queryIds', 'local', 'core')).toEqual(['core:level']);
});

test('a write after the connection was lost is stored', async ({ page }) => {
  await openApp(page);
  await call(page, 'save', 'local', 'settings:sound', { type: 'settings', value: true });
  await call(page, 'loseConnection', 'local');
  // Saves the opposite value under the same id, so reading true afterwards would mean that this
  // write was lost.
  await call(page, 'save', 'local', 'settings:sound', { type: 'settings', value: false });
  await page.reload();
  await openApp(page);
  expect(await call(page, 'read', 'local', 'settings:sound')).toEqual({ type: 'settings', value: false });
});

test('a box value survives a reload', async ({ page }) => {
  await openApp(page);
  // Nested lists, a fraction and null must all come back unchanged.
  await call(page, 'boxPut', 'daily_backup', 'event-1', ['done', [1, 2], 0.5, null]);
  await page.reload();
  await openApp(page);
  expect(await call(page, 'boxGet', 'daily_backup', 'event-1')).toEqual(['done', [1, 2], 0.5, null]);
});
