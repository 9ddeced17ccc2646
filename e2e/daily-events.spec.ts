/*
 * Checks the daily events through a hook the app puts on the window: first that the background
 * downloads fill the asset cache, then that the app still starts when the asset service answers
 * with errors. Both tests wait for the hook before asking it for the current event.
 */
import { expect, test, type Page } from '@playwright/test';

interface Hooks {
  __brindle: {
    dailyEvents: {
      current(): Promise<{ eventId: string; month: string; playableDate: string | null; visible: number }>;
      expectedPaths(): Promise<{ assets: string[]; pictures: string[] }>;
      cached(paths: string[]): Promise<string[]>;
    };
  };
}

const hooks = (page: Page) =>
  page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.dailyEvents));
const current = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brindle.dailyEvents.current());

test('after the background tasks the current event and the playable day are in the asset cache', async ({ page }) => {
  // Every known event's assets are queued at once; the current ones come first, then one download at a time.
  test.setTimeout(90_000);
  await page.goto('/');
  await hooks(page);
  const event = await current(page);
  // The month in UTC: an ISO time such as 2025-06-18T10:00 is cut to 2025-06.
  const today = new Date().toISOString().slice(0, 7);
  expect(event.month).toBe(today);
  expect(event.playableDate).not.toBeNull();

  const { assets, pictures } = await page.evaluate(() =>
    (window as unknown as Hooks).__brindle.dailyEvents.expectedPaths(),
  );
  expect(assets.length).toBeGreaterThanOrEqual(10);
  expect(pictures).toHaveLength(4);
  const wanted = [...assets, ...pictures];
  // The comparison includes order, so the wait ends only when the hook returns every wanted path
  // in the order given.
  await expect
    .poll(() => page.evaluate((paths) => (window as unknown as Hooks).__brindle.dailyEvents.cached(paths), wanted), {
      timeout: 75_000,
    })
    .toEqual(wanted);
});

test('the app starts on the packed lists while the asset service fails', async ({ page }) => {
  const asked: string[] = [];
  // The asset server's paths only: the packed lists come from the app's own files.
  await page.route(/^https?:\/\/[^/]+\/(daily\/(event|puzzle|asset)|puzzle\/es)\//, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 503, body: 'failing on request' });
  });
  await page.goto('/');
  await expect(page.getByTestId('root-view')).toBeVisible();
  await hooks(page);
  const event = await current(page);
  expect(event.month).toBe(new Date().toISOString().slice(0, 7));
  expect(event.visible).toBeGreaterThan(1);
  // Proves the service was really asked; otherwise the test would pass without any failed request.
  await expect.poll(() => asked.some((url) => url.includes('/daily/event/v2/')), { timeout: 10_000 }).toBe(true);
});
