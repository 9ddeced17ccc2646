import { expect, test, type Page } from '@playwright/test';

/** The play states of the looping animations drawn inside a route's box. */
function loopStates(page: Page, route: string): Promise<string[]> {
  return page.evaluate(
    (name) =>
      document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return target?.closest(`[data-route="${name}"]`) && animation.effect?.getTiming().iterations === Infinity;
        })
        .map((animation) => animation.playState),
    route,
  );
}

test("the home page's loops hold while the guess page covers it, and carry on once it is back", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-play-button')).toBeVisible();
  const home = page.locator('[data-route="/"]');
  await expect.poll(async () => (await loopStates(page, '/')).length).toBeGreaterThan(0);
  expect(new Set(await loopStates(page, '/'))).toEqual(new Set(['running']));

  await page.getByTestId('home-play-button').click();
  await expect(page.getByTestId('guess-page')).toBeVisible();
  await expect(home).toHaveCSS('content-visibility', 'hidden');
  await expect.poll(async () => new Set(await loopStates(page, '/'))).toEqual(new Set(['paused']));

  await page.goBack();
  await expect(page.getByTestId('home-play-button')).toBeVisible();
  await expect(home).toHaveCSS('content-visibility', 'visible');
  await expect.poll(async () => new Set(await loopStates(page, '/'))).toEqual(new Set(['running']));
});
