/*
 * Checks when ads and the premium dialog appear, and that play goes on after them. Each test first
 * sets the ad network's switches over HTTP, then seeds a player through a hook on `window` and
 * reloads, so the app starts with both in place. From there it acts through the interface and uses
 * the hook's `state` only to read what the screen does not show. The switches live outside the
 * page and outlast a test, which is why the tests run one after another and set them again before
 * each.
 */
import { expect, test, type Page } from '@playwright/test';
import { content, continueToNextLevel, guessPage, shownSolution, typeRest } from './core-play-steps';
import { setPageVisibility } from './page-visibility';
import { expectTextClearOf, expectTextWithin } from './fit-checks';

/**
 * Describes what the app puts on `window`. The casts to `Hooks` are not checked at run time, so a
 * change to the hook in the app has to be repeated here.
 */
interface AdsHook {
  prepare(seed: { level?: number; premium?: boolean; installedDaysAgo?: number }): Promise<void>;
  state(): {
    level: number;
    premium: boolean;
    adShowing: boolean;
    rewardedAvailable: boolean;
    bannerReady: boolean;
    coins: number;
  };
}
type Hooks = { __brindle: { ads: AdsHook } };

/**
 * Tests that need one kind of ad missing spread this and override that one key.
 */
const FILL_ALL = { interstitial: true, appOpen: true, rewarded: true, banner: true };

async function network(page: Page, change: Record<string, unknown>): Promise<void> {
  // A refused change fails the test here, instead of letting it run on with the switches of an
  // earlier one.
  const response = await page.request.put('/ads/control', { data: change });
  expect(response.ok()).toBe(true);
}

/** Seeds the player, then starts the app afresh on home with it. */
async function startAs(page: Page, seed: Parameters<AdsHook['prepare']>[0]): Promise<void> {
  // The first visit is there only to get the hook; the player it seeds is met after the reload.
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The seed goes in as an argument because the function runs in the browser, where variables of
  // the test are out of reach.
  await page.evaluate((s) => (window as unknown as Hooks).__brindle.ads.prepare(s), seed);
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/**
 * A single snapshot, with no waiting; callers wrap it in `expect.poll` where the value needs time
 * to arrive.
 */
const state = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brindle.ads.state());

async function solveShownPuzzle(page: Page): Promise<void> {
  await typeRest(page, await shownSolution(page));
  await expect(page.getByTestId('core-success-layer')).toBeVisible();
}

/** The success layer's next button, or a thumb where the level asks for a rating. */
async function leaveSuccess(page: Page): Promise<void> {
  const layer = page.getByTestId('core-success-layer');
  // One locator stands for both endings. Playwright refuses a locator that matches two elements
  // here, so this relies on the layer showing either the button or the thumb, not both.
  const onward = layer.getByTestId('success-next').or(layer.getByTestId('rate-up'));
  await expect(onward).toBeVisible({ timeout: 10_000 });
  await onward.click();
}

// The network's switches are shared by the whole run.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  // Names every switch the tests use, so a fill turned off by one test does not carry over to the
  // next.
  await network(page, { fill: FILL_ALL, latencyMs: 50, failToShow: false, rewardCountdownSeconds: 1 });
});

test('the level that enables interstitials shows the first premium dialog, then a test interstitial back to the game', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startAs(page, { level: 7 });
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  await solveShownPuzzle(page);
  await leaveSuccess(page);

  const premium = page.getByTestId('premium-dialog');
  await expect(premium).toBeVisible();
  // "Mejorar plan" is drawn whole on its button, not under the price tag.
  const upgrade = premium.getByTestId('premium-upgrade');
  const label = upgrade.locator('[data-layer="face"]');
  await expect(premium.getByTestId('price-tag')).toBeVisible();
  await expectTextWithin(label, upgrade);
  await expectTextClearOf(label, premium.getByTestId('price-tag'));
  await premium.getByTestId('premium-continue').click();
  // The dialog comes first and the ad after it, so the ad is awaited once the dialog has been
  // closed.
  await expect(premium).toHaveCount(0);

  const ad = page.getByTestId('test-ad');
  await expect(ad).toBeVisible();
  await expect(ad.getByTestId('test-ad-badge')).toHaveText('Anuncio de prueba');
  await page.screenshot({ path: test.info().outputPath('interstitial.png') });
  await ad.getByTestId('test-ad-close').click();
  await expect(ad).toHaveCount(0);
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', '8');
  expect((await state(page)).adShowing).toBe(false);
});

test('with no fill no interstitial shows and play goes on', async ({ page }) => {
  test.setTimeout(60_000);
  // Set before the app starts, so that no interstitial can have been loaded under the old setting.
  await network(page, { fill: { ...FILL_ALL, interstitial: false } });
  await startAs(page, { level: 9 });
  await page.getByTestId('home-play-button').click();
  await solveShownPuzzle(page);
  await continueToNextLevel(page, 9);
  // A count of zero passes at once on a page where nothing has appeared yet. It says something
  // here because the next level has already been reached.
  await expect(page.getByTestId('test-ad')).toHaveCount(0);
  await expect(page.getByTestId('premium-dialog')).toHaveCount(0);
});

test('the shop’s rewarded tile plays a video, 30 coins fly in and the tile shows its cooldown', async ({ page }) => {
  test.setTimeout(60_000);
  await startAs(page, { level: 3 });
  // The rewarded video has to be loaded before the shop is opened, and loading takes a moment even
  // with the short latency.
  await expect.poll(async () => (await state(page)).rewardedAvailable, { timeout: 10_000 }).toBe(true);
  // Read before the video, so the check is on the gain: a player with 100 coins must end at
  // exactly 130.
  const before = (await state(page)).coins;
  await page.getByTestId('home-page').getByTestId('coin-button').click();
  const tile = page.getByTestId('shop-tile-rewarded');
  await expect(tile).toBeVisible();
  await tile.click();

  const ad = page.getByTestId('test-ad');
  await expect(ad).toBeVisible();
  // The reward has to be earned before the ad is closed; with the countdown at one second, five
  // are ample.
  await expect(ad.getByTestId('test-ad-status')).toHaveText('Recompensa obtenida', { timeout: 5_000 });
  await ad.getByTestId('test-ad-close').click();
  await expect(ad).toHaveCount(0);
  await expect.poll(async () => (await state(page)).coins, { timeout: 10_000 }).toBe(before + 30);
  await expect(page.getByTestId('shop-tile-rewarded')).toContainText('Nuevo vídeo en');
});

test('back to the page three days after install, the app-open ad shows; a premium player sees no ad', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startAs(page, { installedDaysAgo: 3 });
  // The first ads are requested by the home page; the app-open ad needs a moment to load.
  await page.waitForTimeout(1_000);
  // Going hidden and then visible stands for a player who leaves the page and comes back.
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  const ad = page.getByTestId('test-ad');
  await expect(ad).toBeVisible();
  await expect(ad.getByTestId('test-ad-creative')).toHaveAttribute('aria-label', 'Hola de nuevo');
  await ad.getByTestId('test-ad-close').click();
  await expect(ad).toHaveCount(0);

  await startAs(page, { premium: true });
  await page.waitForTimeout(1_000);
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  // Nothing signals that an ad stayed away, so the test gives one half a second to appear before
  // it counts.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('test-ad')).toHaveCount(0);
  expect((await state(page)).premium).toBe(true);
});

// Each row becomes a test of its own. The third value says whether the guess page has room for a
// banner: 851/393 is about 2.17 and 640/375 about 1.71, on either side of 16:9, about 1.78.
for (const [width, height, guess] of [
  [393, 851, true],
  // 375×667 is a hair taller than 16:9, so it gets the guess banner too; 375×640 is the short screen.
  [375, 640, false],
] as const) {
  test(`at ${width}×${height} the banners stand where the screen has room`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height });
    await startAs(page, { level: 21 });
    // Waiting for a loaded banner gives the short screen's check its meaning: the banner is
    // missing for want of room, not because it was late.
    await expect.poll(async () => (await state(page)).bannerReady, { timeout: 10_000 }).toBe(true);
    await page.getByTestId('home-play-button').click();
    await expect(guessPage(page)).toBeVisible();
    const banner = page.getByTestId('ad-banner-guess');
    if (guess) {
      await expect(banner.getByTestId('test-ad-banner')).toBeVisible();
      // Closing the banner brings up the premium dialog, which has to be dismissed before the
      // tutorial can be used.
      await banner.getByTestId('ad-banner-close').getByTestId('close-button').click();
      await expect(page.getByTestId('premium-dialog')).toBeVisible();
      await page.getByTestId('premium-dialog').getByTestId('premium-continue').click();
    } else {
      await expect(banner).toHaveCount(0);
    }
    // Level 21 brings the remove-joker tutorial over the keys: its joker is used as a player would.
    const tutorial = page.getByTestId('remove-joker-tutorial');
    await tutorial.getByTestId('remove-joker-button').click();
    await expect(tutorial).toHaveCount(0);
    // The keys take the next tap once the ones the word does not need have gone.
    const solution = await shownSolution(page);
    const unused = content(page).locator('[data-testid="keyboard-button"][data-used="false"]');
    // No letter has been typed yet, so the unused keys left are those of the word: with a
    // five-letter solution the count has to come down to 5.
    await expect(unused).toHaveCount(solution.length);
    await solveShownPuzzle(page);
    // Only the short screen is checked for a banner on the success layer; for the taller one the
    // test makes no claim.
    if (!guess) await expect(page.getByTestId('ad-banner-success').getByTestId('test-ad-banner')).toBeVisible();
  });
}
