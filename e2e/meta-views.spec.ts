/*
 * Tests the moving parts of the IQ views on a demo page of their own, opened by a query parameter.
 * The hook sets up gains, losses and boosters, the demo's buttons open a view, and the hook's
 * state, flags and record tell what the view did to the data. The data can be ahead of the
 * picture: a loss is booked while the label still shows the old level, so the tests read the state
 * before and after opening a view. Fixed waits let the animations reach the moment to be
 * photographed.
 */
import { expect, test, type Page } from '@playwright/test';
import { setPageVisibility } from './page-visibility';

interface MetaHooks {
  state(): { level: number; points: number; needed: number; loss: boolean; queued: boolean };
  flags(): { firstLevelUpCompleted: boolean; boosterTutorialCompleted: boolean };
  record(): { levelUpEnded: number; steps: string[]; tutorialClosed: boolean };
  gain(points: number): Promise<void>;
  queueGain(points: number): Promise<void>;
  lastLossDaysAgo(days: number): Promise<void>;
  clear(): void;
  grantBooster(): Promise<void>;
}
type Hooks = { __brindle: { metaViews: MetaHooks } };

/**
 * The name and arguments travel as one serialisable pair, and the method is called inside the
 * page. Synchronous and asynchronous methods both come back as a promise of the plain result.
 */
function hook<K extends keyof MetaHooks>(page: Page, name: K, ...args: Parameters<MetaHooks[K]>) {
  return page.evaluate(
    ([n, a]) => {
      const hooks = (window as unknown as Hooks).__brindle.metaViews;
      return (hooks[n as K] as (...x: unknown[]) => unknown)(...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<MetaHooks[K]>>>;
}

async function open(page: Page) {
  await page.goto('/?e2e=meta-views');
  await expect(page.getByTestId('meta-views-home')).toBeVisible();
  // The page can be visible before the hook is there, so its presence is polled; the `?? {}` keeps
  // `in` from throwing while `__brindle` is undefined.
  await expect
    .poll(() => page.evaluate(() => 'metaViews' in ((window as unknown as Hooks).__brindle ?? {})))
    .toBe(true);
}

const headerLabel = (page: Page) => page.getByTestId('meta-views-header').getByTestId('animated-meta-level-label');
/** The day's loss check runs when the page comes back; it applies the loss of the days since the last one. */
async function dailyLoss(page: Page) {
  await hook(page, 'lastLossDaysAgo', 3);
  // The page has to be hidden first, because the loss check belongs to the return to visible and
  // there must be something to return from.
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  // Here the loss is pending; it is the showing of the label that clears the flag, as the next
  // tests rely on.
  await expect.poll(() => hook(page, 'state').then((s) => s.loss)).toBe(true);
}

test('the header shows the IQ level and bar; the gallery draws every small view', async ({ page }) => {
  await open(page);
  await hook(page, 'gain', 12);
  const state = await hook(page, 'state');
  await page.getByTestId('show-header').click();
  await expect(headerLabel(page)).toHaveAttribute('data-level', String(state.level));
  await expect(page.getByTestId('meta-views-header').getByTestId('meta-level-text')).toContainText(`CI ${state.level}`);
  await expect(page.getByTestId('meta-views-gallery').getByTestId('meta-points-text')).toContainText('150/1200');
  await expect(page.getByTestId('meta-arrows')).toHaveCount(1);
  // Lets the gallery's animations come to rest before the two pictures.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/meta-views-gallery.png' });
  await page.getByTestId('meta-progress').screenshot({ path: 'test-results/meta-views-progress.png' });
});

test('after a day without play the header label drains the loss 800 ms after it shows', async ({ page }) => {
  await open(page);
  // Gives the player points first, so that the loss has something to take away.
  await hook(page, 'gain', 40);
  await dailyLoss(page);
  const before = await hook(page, 'state');

  // Times the first change of the bar's fill from the moment the label is shown, inside the page.
  await page.evaluate(() => {
    const w = window as unknown as { drainStartedMs?: number; shownMs?: number };
    // The outer observer waits for the bar to be mounted, notes the time and the first transform,
    // and hands over to an inner one that watches the bar's style. It must be set up before the
    // button is tapped, or the start would be missed.
    new MutationObserver((_, observer) => {
      const header = document.querySelector('[data-testid="meta-views-header"]');
      const fill = header?.querySelector<HTMLElement>('[data-testid="meta-progress-fill"]');
      if (!fill) return;
      observer.disconnect();
      w.shownMs = performance.now();
      const first = fill.style.transform;
      new MutationObserver((__, fills) => {
        // A style change that leaves the transform alone is not the drain.
        if (fill.style.transform === first) return;
        fills.disconnect();
        w.drainStartedMs = performance.now();
      }).observe(fill, { attributes: true, attributeFilter: ['style'] });
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('show-header').click();
  await expect(headerLabel(page)).toHaveAttribute('data-level', String(before.level));
  // The state has already dropped and the flag is cleared, while the label above still shows the
  // old level.
  const after = await hook(page, 'state');
  expect(after.loss).toBe(false);
  // Weighing the level by 1000 makes one number of the two, so a lost level counts as less even
  // with more points: 3 and 10 give 3010, 2 and 900 give 2900.
  expect(after.level * 1000 + after.points).toBeLessThan(before.level * 1000 + before.points);
  await page.screenshot({
    path: 'test-results/meta-views-loss-before.png',
    clip: { x: 0, y: 0, width: 400, height: 90 },
  });
  const delay = () =>
    page.evaluate(() => {
      const w = window as unknown as { drainStartedMs?: number; shownMs?: number };
      // Stays undefined until both times exist, which is what the poll below waits for.
      return w.drainStartedMs === undefined || w.shownMs === undefined ? undefined : w.drainStartedMs - w.shownMs;
    });
  await expect.poll(delay, { timeout: 5000 }).toBeDefined();
  // Ten milliseconds of slack below the 800 the label is meant to wait.
  expect(await delay()).toBeGreaterThanOrEqual(790);
  await expect(headerLabel(page)).toHaveAttribute('data-level', String(after.level), { timeout: 8000 });
  await page.waitForTimeout(5000);
  await page.screenshot({
    path: 'test-results/meta-views-loss-after.png',
    clip: { x: 0, y: 0, width: 400, height: 90 },
  });
});

test('a success flies IQ particles into the widened label; the first level-up waits for "Continuar"', async ({
  page,
}) => {
  await open(page);
  // A new best level is celebrated once after each loss; a fresh player has announced its level already.
  await hook(page, 'gain', 1);
  await dailyLoss(page);
  await hook(page, 'clear');
  // Read after the loss, so the gain below is worked out from the lowered points.
  const start = await hook(page, 'state');
  // One point more than the level still needs: with 40 of 100 points it queues 61, enough to cross
  // into the next level.
  await hook(page, 'queueGain', start.needed - start.points + 1);
  await page.getByTestId('open-success').click();
  const label = page.getByTestId('meta-success-demo').getByTestId('meta-points-text');
  await expect(label).toContainText(`${start.points}/${start.needed}`);
  await page.waitForTimeout(1100);
  await page.screenshot({ path: 'test-results/meta-views-success-flight.png' });
  await expect(page.getByTestId('meta-success-demo').getByTestId('animated-meta-level-label')).toHaveAttribute(
    'data-level',
    String(start.level + 1),
    { timeout: 8000 },
  );
  const celebration = page.getByTestId('level-up-animation');
  await expect(celebration).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(2600);
  await page.screenshot({ path: 'test-results/meta-views-level-up.png' });
  // Together with the wait before the picture this makes over four seconds in which nobody taps,
  // and the celebration must still stand, with no end recorded.
  await page.waitForTimeout(1500);
  await expect(celebration).toBeVisible();
  expect((await hook(page, 'record')).levelUpEnded).toBe(0);
  // The label's text can match more than one element, and a click on several would fail, so one is
  // picked.
  await celebration.getByText('Continuar').last().click();
  await expect(celebration).toHaveCount(0, { timeout: 5000 });
  expect((await hook(page, 'record')).levelUpEnded).toBe(1);
  expect((await hook(page, 'flags')).firstLevelUpCompleted).toBe(true);
});

test('a pending IP booster plays the booster tutorial four steps once', async ({ page }) => {
  await open(page);
  await hook(page, 'queueGain', 4);
  await hook(page, 'grantBooster');
  await page.getByTestId('open-booster').click();
  const tutorial = page.getByTestId('meta-booster-tutorial');
  await expect(tutorial).toHaveAttribute('data-step', 'explainBooster');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/meta-views-booster-explain.png' });
  // A locator looks its element up again at each use, so this one serves the button of every step.
  const next = tutorial.getByText('Continuar').last();
  for (const [step, wait] of [
    ['activateBooster', 2200],
    ['explainReward', 1400],
  ] as const) {
    await next.click();
    await expect(tutorial).toHaveAttribute('data-step', step);
    await page.waitForTimeout(wait);
    await page.screenshot({ path: `test-results/meta-views-booster-${step}.png` });
  }
  await next.click();
  await expect(tutorial).toHaveAttribute('data-step', 'applyBooster');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/meta-views-booster-apply.png' });
  // No tap follows the last step; the tutorial has to close by itself.
  await expect(tutorial).toHaveCount(0, { timeout: 5000 });
  expect(await hook(page, 'record')).toMatchObject({
    steps: ['activateBooster', 'applyBooster'],
    tutorialClosed: true,
  });
  expect((await hook(page, 'flags')).boosterTutorialCompleted).toBe(true);

  // Opens the booster view a second time with the tutorial marked as completed. The demo is
  // awaited first, so that the zero count speaks of an opened view.
  await page.goBack();
  await page.getByTestId('open-booster').click();
  await expect(page.getByTestId('meta-booster-demo')).toBeVisible();
  await expect(page.getByTestId('meta-booster-tutorial')).toHaveCount(0);
});
