/*
 * Walks the daily overview as a player would: moving between months, catching up on a missed day,
 * and unlocking the dailies through a core solve. The day is pinned and the level and coins are
 * set through the app's hook, followed by a reload so that the page starts from the new state.
 * Navigation is checked against the route stack the hook reports, which shows the pages underneath
 * as well as the one on top.
 */
import { expect, test, type Page } from '@playwright/test';
import { guessPage, shownSolution, typeRest } from './core-play-steps';
import { callDailyOverview as call, closeInterstitialsWhenShown } from './daily-overview-steps';

async function shot(page: Page, name: string): Promise<void> {
  // Past the page's slide and the dialogs' rise.
  await page.waitForTimeout(700);
  // Written to the test's own output folder and attached to the report; it is not compared with a
  // stored picture.
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

/**
 * Dates in the expectations follow from this day: the 18th on the calendar, June 2025 as the
 * newest month and the 17th as the day to catch up.
 */
const TODAY = '2025-06-18';

/** A player at the daily unlock level on a pinned day, on home. */
async function unlockedHome(page: Page): Promise<void> {
  // The daily buttons and the page ask for interstitials around dailies: each test ad is closed as it comes.
  await closeInterstitialsWhenShown(page);
  // Must come before the page opens, so the app never sees the real date. Only the date is frozen;
  // timers and animations keep running.
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00Z`));
  await page.goto('/');
  // The hook exists only once the app has loaded, hence open, set, then reload.
  await call(page, 'setLevel', 11);
  await page.reload();
  // The live home: the early one shows the snapshot taken before the level was set.
  await expect(page.getByTestId('root-view').getByTestId('home-daily-section')).toHaveAttribute(
    'data-unlocked',
    'true',
  );
}

test('home opens the overview on this month; arrows, jumps and the list move between months', async ({ page }) => {
  test.setTimeout(60_000);
  await unlockedHome(page);
  const section = page.getByTestId('home-daily-section');
  await expect(section.getByTestId('daily-calendar-day')).toContainText('18');
  await expect(section.getByTestId('daily-calendar-month')).toHaveText(/^jun/);
  await section.getByTestId('home-daily-button').click();

  const overview = page.getByTestId('daily-overview-page');
  await expect(overview).toBeVisible();
  const current = await call(page, 'current');
  expect(current.month).toBe('2025-06');
  // The list below reaches back to index visible - 3, so the month count has to be large enough
  // for two earlier months.
  expect(current.visible).toBeGreaterThan(3);
  const label = page.getByTestId('overview-month-label');
  await expect(label).toHaveText('junio de 2025');
  await expect(page.getByTestId(`overview-item-${current.eventId}`)).toHaveAttribute('data-state', 'done');
  // This is the newest month, so there is nothing to move forward to.
  await expect(page.getByTestId('overview-next')).toHaveCount(0);
  await expect(page.getByTestId('overview-jump-forward')).toHaveCount(0);
  await shot(page, 'overview-current-month');

  await page.getByTestId('overview-previous').click();
  await expect(label).toHaveText('mayo de 2025');
  // One month back, the next arrow is enough; the jump is expected only from two months back, as
  // in April below.
  await expect(page.getByTestId('overview-jump-forward')).toHaveCount(0);
  await page.getByTestId('overview-previous').click();
  await expect(label).toHaveText('abril de 2025');
  await page.getByTestId('overview-jump-forward').click();
  await expect(label).toHaveText('junio de 2025');

  await label.click();
  const list = page.getByTestId('overview-month-list');
  await expect(list).toBeVisible();
  // Months are indexed from the oldest, so the current one is visible - 1. The list must open
  // already scrolled to it.
  await expect(list.getByTestId(`overview-month-${current.visible - 1}`)).toBeInViewport();
  await shot(page, 'overview-month-list');
  // Two months before the current one: with 6 visible months, June is index 5 and April index 3.
  await list.getByTestId(`overview-month-${current.visible - 3}`).click();
  await expect(label).toHaveText('abril de 2025');
  await expect(list).toHaveCount(0);
  await page.getByTestId('overview-next').click();
  await expect(label).toHaveText('mayo de 2025');
  await page.getByTestId('overview-next').click();
  await expect(label).toHaveText('junio de 2025');

  // Settled on this month.
  await expect(page.getByTestId(`overview-page-${current.visible - 1}`)).toBeInViewport({ ratio: 0.99 });
  // Before today's daily the bonus daily is locked.
  const item = page.getByTestId(`overview-item-${current.eventId}`);
  // Today's daily is still unsolved, so the tap must bring the hint instead of opening a puzzle.
  await item.getByTestId('overview-bonus-button').click();
  const hint = page.getByTestId('animated-hint-bubble');
  await expect(hint).toContainText('primero al enigma diario');
  // The exact match finds the element holding just this word, which shows that the emphasis covers
  // the word and not the whole sentence.
  await expect(hint.getByText('primero', { exact: true })).toHaveCSS('font-weight', '700');
  await shot(page, 'overview-bonus-locked-hint');

  await expect(item.getByTestId('overview-normal-button')).toContainText('Jugar');
  await item.getByTestId('overview-normal-button').click();
  const ad = page.getByTestId('test-ad');
  // Either may come first. The visibility test on the next line does not wait, so this expectation
  // has to settle the page before it.
  await expect(ad.or(page.getByTestId('guess-page'))).toBeVisible();
  if (await ad.isVisible()) await ad.getByTestId('test-ad-close').click();
  await expect.poll(() => call(page, 'routes')).toEqual(['/', '/daily', `/daily/guess normal ${TODAY}`]);
});

test('with today solved, "Recuperar" buys yesterday for 200 coins and opens it; the header opens the album', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await unlockedHome(page);
  // Both changes are made before the reload, so home starts with today solved and 500 coins.
  await call(page, 'solveToday');
  await call(page, 'setCoins', 500);
  await page.reload();

  // The month's teaser comes once a daily has been played.
  const teaser = page.getByTestId('event-teaser-dialog');
  await expect(teaser).toBeVisible();
  await expect(teaser.getByTestId('briefing-row').first()).toBeVisible();
  // The month's badge on top, downloaded from the asset server and decoded.
  const badge = teaser.locator('img').first();
  // The natural width is 0 until the picture has loaded, so a broken or pending image keeps the
  // poll waiting.
  await expect.poll(() => badge.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(100);
  await shot(page, 'home-event-teaser');
  await page.getByTestId('event-teaser-daily').click();
  await expect(page.getByTestId('daily-overview-page')).toBeVisible();
  await expect.poll(() => call(page, 'routes')).toEqual(['/', '/daily']);

  const item = page.getByTestId(`overview-item-${(await call(page, 'current')).eventId}`);
  const normal = item.getByTestId('overview-normal-button');
  // With today solved, the same button that offers today's puzzle now offers the 17th, the latest
  // day still open.
  await expect(normal).toContainText('Recuperar');
  await expect(item.getByTestId('overview-normal').getByTestId('daily-calendar-day')).toContainText('17');
  await expect(item.getByTestId('overview-bonus-button')).toBeVisible();
  await shot(page, 'overview-today-solved');
  await normal.click();
  const dialog = page.getByTestId('daily-catchup-dialog');
  await expect(dialog).toContainText('200 monedas');
  await shot(page, 'overview-catchup-dialog');
  await page.getByTestId('daily-catchup-yes').click();
  // 500 coins less the price of 200.
  await expect.poll(() => call(page, 'coins')).toBe(300);
  await expect.poll(() => call(page, 'routes')).toEqual(['/', '/daily', '/daily/guess normal 2025-06-17']);

  // One step back must remove the guess page only and leave the overview on top of home.
  await page.goBack();
  await expect.poll(() => call(page, 'routes')).toEqual(['/', '/daily']);
  await page.getByTestId('daily-sticker-button').click();
  await expect(page.getByTestId('sticker-album-page')).toBeVisible();
  await expect.poll(() => call(page, 'routes')).toEqual(['/', '/daily', '/daily/sticker']);
});

test("the core solve that reaches the daily level shows the daily unlocked dialog with today's tile", async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Does not use the shared setup, because the player must start at level 10, one below the level
  // that setup uses. No handler closes ads here either, so they are dealt with by hand below.
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00Z`));
  await page.goto('/');
  await call(page, 'setLevel', 10);
  await page.reload();
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  await typeRest(page, await shownSolution(page));
  const layer = page.getByTestId('core-success-layer');
  // The layer may offer either button; whichever appears is clicked.
  await layer.getByTestId('success-next').or(layer.getByTestId('rate-up')).click({ timeout: 15_000 });

  const dialog = page.getByTestId('daily-unlocked-dialog');
  // The core interstitial may come first.
  const ad = page.getByTestId('test-ad');
  // Waits until one of the two is there, because the check that follows looks only once. Without
  // an ad the whole branch is skipped.
  await expect(dialog.or(ad)).toBeVisible({ timeout: 10_000 });
  if (await ad.isVisible()) {
    await ad.getByTestId('test-ad-close').click();
    // After an interstitial the shop may offer its premium plan first.
    const offer = page.getByText('Continuar con anuncios');
    // The same pattern one step deeper: after the ad, either the dialog or the offer comes, and
    // the offer is declined only if it is there.
    await expect(dialog.or(offer)).toBeVisible({ timeout: 10_000 });
    if (await offer.isVisible()) await offer.click();
  }
  // All paths meet here: with or without an ad or an offer, the dialog must end up on screen.
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog.getByTestId('daily-calendar-day')).toContainText('18');
  await shot(page, 'core-daily-unlocked');
  await page.getByTestId('daily-unlocked-continue').click();
  await expect(dialog).toHaveCount(0);
});
