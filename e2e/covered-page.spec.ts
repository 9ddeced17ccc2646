import { expect, test, type Page } from '@playwright/test';

/** The play states of the looping animations inside a route's box whose element has a box (drawn) or none. */
function loopStates(page: Page, route: string, drawn = true): Promise<string[]> {
  return page.evaluate(
    ({ name, drawn }) =>
      document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return (
            target?.closest(`[data-route="${name}"]`) &&
            target.getClientRects().length > 0 === drawn &&
            animation.effect?.getTiming().iterations === Infinity
          );
        })
        .map((animation) => animation.playState),
    { name: route, drawn },
  );
}

/** Shows or hides the box of home's level label rays, as the label does when it glows and when it is at rest. */
function showLabelRays(page: Page, shown: boolean): Promise<void> {
  return page.evaluate(
    (display) => {
      const rays = document.querySelector(
        '[data-route="/"] [data-testid="animated-meta-level-label"] [data-testid="rotating-rays"]',
      );
      rays!.parentElement!.style.display = display;
    },
    shown ? 'block' : 'none',
  );
}

test('a loop whose element is not drawn holds, and plays on once it is drawn', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-play-button')).toBeVisible();
  // At rest the label does not glow: its rays' box is display: none.
  await expect.poll(async () => (await loopStates(page, '/', false)).length).toBeGreaterThan(0);
  await expect.poll(async () => new Set(await loopStates(page, '/', false))).toEqual(new Set(['paused']));
  await showLabelRays(page, true);
  await expect.poll(async () => new Set(await loopStates(page, '/'))).toEqual(new Set(['running']));
  await showLabelRays(page, false);
  await expect.poll(async () => new Set(await loopStates(page, '/', false))).toEqual(new Set(['paused']));
});

test("the home page's loops hold while the guess page covers it, and carry on once it is back", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-play-button')).toBeVisible();
  const home = page.locator('[data-route="/"]');
  await showLabelRays(page, true);
  await expect.poll(async () => new Set(await loopStates(page, '/'))).toEqual(new Set(['running']));

  await page.getByTestId('home-play-button').click();
  await expect(page.getByTestId('guess-page')).toBeVisible();
  await expect(home).toHaveCSS('content-visibility', 'hidden');
  await expect.poll(async () => new Set(await loopStates(page, '/'))).toEqual(new Set(['paused']));

  await page.goBack();
  await expect(page.getByTestId('home-play-button')).toBeVisible();
  await expect(home).toHaveCSS('content-visibility', 'visible');
  await expect.poll(async () => new Set(await loopStates(page, '/'))).toEqual(new Set(['running']));
});
