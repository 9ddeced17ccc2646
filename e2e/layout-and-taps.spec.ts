/**
 * What a player on a phone meets: the screen turned sideways mid-level, a quick double or triple tap on a first use,
 * and a first use whose code is held up by a stalled connection.
 */
import { expect, test, type CDPSession, type Page, type Route } from '@playwright/test';
import { content, guessPage } from './core-play-steps';
import { expectUnclipped, LANDSCAPE, PORTRAIT, turnScreen } from './fit-checks';

test.use({ hasTouch: true });

async function expectGuessPageFits(page: Page): Promise<void> {
  const keys = content(page).getByTestId('keyboard-button');
  await expect(keys).toHaveCount(12);
  for (let index = 0; index < 12; index++) await expectUnclipped(keys.nth(index), `letter key ${index + 1}`);
  const pictures = content(page).getByTestId('grid-item');
  await expect(pictures).toHaveCount(4);
  for (let index = 0; index < 4; index++) await expectUnclipped(pictures.nth(index), `picture ${index + 1}`);
  await expectUnclipped(guessPage(page).getByTestId('coin-button'), 'coin pill');
}

test('the guess page turned sideways mid-level and back lays out as one opened that way', async ({ page }) => {
  await page.setViewportSize(PORTRAIT);
  await page.goto('/');
  await page.getByTestId('home-play-button').tap();
  await expect(guessPage(page)).toBeVisible();
  await expectGuessPageFits(page);

  // The frame keeps the design's proportion within the new height.
  await turnScreen(page, LANDSCAPE);
  await expectGuessPageFits(page);

  await turnScreen(page, PORTRAIT);
  await expectGuessPageFits(page);
});

/** The shop's code, held back until let through. */
async function holdShopCode(page: Page): Promise<{ asked: () => boolean; letThrough: () => void }> {
  let letThrough = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  let asked = false;
  await page.route(/\/assets\/shop-layer-[^/]*\.js$/, async (route: Route) => {
    asked = true;
    await held;
    await route.continue();
  });
  return { asked: () => asked, letThrough };
}

/** A finger on the coin pill of a freshly started home, put down and lifted as the steps say. */
async function coinPillFinger(page: Page): Promise<{ down: () => Promise<void>; up: () => Promise<void> }> {
  const pill = page.getByTestId('home-page').getByTestId('coin-button-tap');
  await expect(pill).toBeVisible();
  // At the same spot, whatever lies there by then.
  const box = (await pill.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp: CDPSession = await page.context().newCDPSession(page);
  return {
    down: async () => void (await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] })),
    up: async () => void (await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })),
  };
}

interface Taps {
  tap: () => Promise<void>;
  down: () => Promise<void>;
  up: () => Promise<void>;
  /** The player's pause between two taps: the timing under test, not a wait for the app. */
  pause: () => Promise<void>;
  codeArrives: () => Promise<void>;
}

const tapCases: Array<{ name: string; gapMs: number; taps: (steps: Taps) => Promise<void> }> = [
  ...[20, 80, 150].map((gapMs) => ({
    name: `the code comes before the second tap, ${gapMs} ms after the first`,
    gapMs,
    taps: async ({ tap, pause, codeArrives }: Taps) => {
      await tap();
      await codeArrives();
      await pause();
      await tap();
    },
  })),
  {
    name: 'the code comes while the second finger is down',
    gapMs: 50,
    taps: async ({ tap, down, up, pause, codeArrives }) => {
      await tap();
      await pause();
      await down();
      await codeArrives();
      await up();
    },
  },
  ...[20, 150].map((gapMs) => ({
    name: `the code comes after the second tap, ${gapMs} ms after the first`,
    gapMs,
    taps: async ({ tap, pause, codeArrives }: Taps) => {
      await tap();
      await pause();
      await tap();
      await codeArrives();
    },
  })),
  {
    name: 'a triple tap, the code coming after the first',
    gapMs: 80,
    taps: async ({ tap, pause, codeArrives }) => {
      await tap();
      await codeArrives();
      for (let second = 0; second < 2; second++) {
        await pause();
        await tap();
      }
    },
  },
];

for (const { name, gapMs, taps } of tapCases) {
  test(`quick taps on the coin pill of a fresh start open one shop, which its close closes: ${name}`, async ({
    page,
  }) => {
    const code = await holdShopCode(page);
    await page.goto('/');
    const finger = await coinPillFinger(page);
    const shop = page.getByTestId('shop-layer');
    await taps({
      tap: async () => {
        await finger.down();
        await finger.up();
      },
      ...finger,
      pause: () => new Promise((resolve) => setTimeout(resolve, gapMs)),
      codeArrives: async () => {
        await expect.poll(code.asked).toBe(true);
        code.letThrough();
        await expect(shop).toBeAttached();
      },
    });

    await expect(shop).toBeVisible();
    await expect(shop).toHaveCount(1);
    // One close button, which answers the first tap on it.
    const close = page.getByTestId('close-button');
    await expect(close).toHaveCount(1);
    await close.tap();
    await expect(shop).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
}

test('a tap whose layer code never comes gives the screen back and offers to try again, which opens it', async ({
  page,
}) => {
  const code = await holdShopCode(page);
  await page.goto('/');
  await page.getByTestId('home-page').getByTestId('coin-button-tap').tap();
  await expect.poll(code.asked).toBe(true);

  // The wait for the code is bounded: the offer shows after a few seconds, far sooner than the browser gives up.
  await expect(page.getByTestId('code-load-notice')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('navigator-input-hold')).toHaveCount(0);
  await page.getByTestId('home-play-button').tap();
  await expect(guessPage(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();

  code.letThrough();
  await page.getByTestId('code-load-retry').tap();
  await expect(page.getByTestId('shop-layer')).toBeVisible();
  await expect(page.getByTestId('shop-layer')).toHaveCount(1);
});
