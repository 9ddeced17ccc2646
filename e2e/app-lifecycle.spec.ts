/*
 * Hides the page and shows it again, checking the events, states and foreground flags that the
 * lifecycle hook on `window` has recorded. Recording has to be started with `watch()` before the
 * first change. The recorded lists keep growing, so the later checks compare against everything
 * seen since then.
 */
import { expect, test, type Page } from '@playwright/test';
import { setPageVisibility } from './page-visibility';

interface LifecycleHook {
  watch(): void;
  events(): string[];
  states(): string[];
  foregroundFlags(): boolean[];
}

declare global {
  interface Window {
    __brindle?: { lifecycle?: LifecycleHook };
  }
}

const read = (page: Page) =>
  page.evaluate(() => {
    const hook = window.__brindle!.lifecycle!;
    return { events: hook.events(), states: hook.states(), flags: hook.foregroundFlags() };
  });

test('hiding the page sends the app to the background and showing it brings it back', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__brindle?.lifecycle !== undefined);
  // Start-up installs the app's own listener; hide the page only once the app is up.
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__brindle!.lifecycle!.watch());
  expect((await read(page)).states).toEqual(['resumed']);

  await setPageVisibility(page, 'hidden');
  expect(await read(page)).toEqual({
    events: ['app_lifecycle_background'],
    states: ['resumed', 'inactive', 'hidden'],
    flags: [false],
  });

  await setPageVisibility(page, 'visible');
  const after = await read(page);
  expect(after.events).toEqual(['app_lifecycle_background', 'app_lifecycle_foreground']);
  // The first three states were already checked while the page was hidden, so the slice at 3
  // leaves just those added by showing it again.
  expect(after.states.slice(3)).toEqual(['inactive', 'resumed']);
  expect(after.flags).toEqual([false, true]);
});
