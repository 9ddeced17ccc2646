/*
 * Plays the guess page through its visible keys, slots and pictures, from the entry animation to a
 * wrong word, a solved word and a zoomed picture. Every test starts on a freshly opened page, so
 * none depends on what another typed. The tests that type wait until the smallest pop-in scale
 * passes 0.99, then read attributes of the slots and keys, or the whole row from the page's hook.
 */
import { expect, test, type Page } from '@playwright/test';

type Hooks = { __brindle: { guess: { state(): string; row(): string } } };

const row = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brindle.guess.row());
const keyAt = (page: Page, index: number) => page.locator(`[data-testid="keyboard-button"][data-index="${index}"]`);
/**
 * Indexes run along the rows from 0: in GXATBO, 0 is G, 1 is X, 2 is A, 3 is T, 4 is B and 5 is O.
 */
const tapKey = (page: Page, index: number) => keyAt(page, index).getByTestId('keyboard-key').click();
const slot = (page: Page, index: number) => page.locator(`[data-testid="solution-slot"][data-index="${index}"]`);

/** The scale of every keyboard item in entry order (keys by row, then the buttons). */
const popInScales = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-part="pop-in"]')).map(
      (element) => new DOMMatrix(getComputedStyle(element).transform).a,
    ),
  );

test.beforeEach(async ({ page }) => {
  await page.goto('/?e2e=guess');
  await page.getByTestId('open-guess').click();
  await expect(page.getByTestId('guess-page')).toBeVisible();
});

test('the keys pop in one after another, and taps fill the slots left to right', async ({ page }) => {
  // Keyboard GXATBO / CDEFHI for the word GATO.
  await expect.poll(async () => (await popInScales(page))[0], { intervals: [10] }).toBeGreaterThanOrEqual(0.99);
  // Read once, just as the first key reaches full size: a last item still under half its size
  // shows the delay between them. The 10 ms polling above keeps this look from coming too late.
  const early = await popInScales(page);
  expect(early.at(-1)).toBeLessThan(0.5);
  await expect.poll(async () => Math.min(...(await popInScales(page)))).toBeGreaterThan(0.99);
  await page.screenshot({ path: 'test-results/guess-page-entry.png' });

  await tapKey(page, 0);
  await tapKey(page, 2);
  await expect(slot(page, 0)).toHaveAttribute('data-letter', 'G');
  await expect(slot(page, 1)).toHaveAttribute('data-letter', 'A');
  await expect(keyAt(page, 0)).toHaveAttribute('data-used', 'true');
  // The used key leaves its hole behind.
  await expect(keyAt(page, 0).locator('[data-part="key-hole"]')).toBeVisible();

  // The press alone empties the slot; no release or click follows.
  await slot(page, 0).dispatchEvent('pointerdown', { pointerId: 1, button: 0 });
  await expect(slot(page, 0)).toHaveAttribute('data-letter', '');
  await expect(keyAt(page, 0)).toHaveAttribute('data-used', 'false');
  // The A stays in slot 1 instead of moving left into the gap.
  expect(await row(page)).toBe('_A__');
  await page.screenshot({ path: 'test-results/guess-page-filling.png' });
});

test('a quick double tap places one letter; a full wrong word turns red and shakes once', async ({ page }) => {
  await expect.poll(async () => Math.min(...(await popInScales(page)))).toBeGreaterThan(0.99);
  await keyAt(page, 1).getByTestId('keyboard-key').dblclick();
  expect(await row(page)).toBe('X___');

  const shakes: number[] = [];
  // The observer runs in the page but the array lives in the test, so each offset crosses over
  // through this exposed function. Both are in place before the last letters are typed, or the
  // start of the shake would be missed.
  await page.exposeFunction('recordShake', (offset: number) => shakes.push(offset));
  await page.evaluate(() => {
    const shake = document.querySelector<HTMLElement>('[data-testid="shake"]')!;
    new MutationObserver(() => {
      // `e` is the matrix's horizontal shift, negative to the left.
      (window as unknown as { recordShake(x: number): void }).recordShake(new DOMMatrix(shake.style.transform).e);
    }).observe(shake, { attributes: true, attributeFilter: ['style'] });
  });
  // T, B and O join the X already placed: XTBO fills all four slots and is wrong.
  for (const index of [3, 4, 5]) await tapKey(page, index);
  const view = page.getByTestId('solution-view');
  await expect(view).toHaveAttribute('data-incorrect', 'true');
  await expect(view).toHaveAttribute('data-glow', '80f7344a');
  await expect(page.locator('[data-part="slot-letter"]').first()).toHaveAttribute('data-color', 'ffff0000');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/guess-page-wrong.png' });
  await page.waitForTimeout(700);
  // With no shake recorded the minimum is Infinity and the maximum -Infinity, so both checks fail.
  expect(Math.min(...shakes)).toBeLessThan(0);
  expect(Math.max(...shakes)).toBeGreaterThan(0);
  const count = shakes.length;
  await page.waitForTimeout(500);
  // Once: still red, it no longer moves.
  expect(shakes.length).toBe(count);
  expect(shakes.at(-1)).toBe(0);
});

test('the right word fades the keys and shows the success layer, during which back does nothing', async ({ page }) => {
  await expect.poll(async () => Math.min(...(await popInScales(page)))).toBeGreaterThan(0.99);
  for (const index of [0, 2, 3, 5]) await tapKey(page, index);
  await expect(page.getByTestId('success-layer')).toBeVisible();
  await expect
    .poll(() => page.getByTestId('keyboard').evaluate((element) => getComputedStyle(element).opacity))
    .toBe('0');
  await page.screenshot({ path: 'test-results/guess-page-solved.png' });

  await page.keyboard.press('Escape');
  // Gives the back press time to take effect; without it both checks below would pass at once.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('success-layer')).toBeVisible();
  await expect(page.getByTestId('guess-page')).toBeVisible();

  await page.getByTestId('next-puzzle').click();
  await expect(page.getByTestId('success-layer')).toBeHidden();
  await expect(page.getByTestId('keyboard')).toHaveCSS('opacity', '1');
  // The next word has three letters, and nothing of GATO is left in its slots.
  expect(await row(page)).toBe('___');
});

test('a picture zooms in with its credit and back zooms it out', async ({ page }) => {
  const grid = page.getByTestId('image-grid');
  await expect(grid.locator('img[data-image-key]')).toHaveCount(4);
  await page.getByTestId('grid-picture').nth(1).click();
  const credit = page.getByTestId('zoom-credit');
  await expect(credit).toHaveText('© Noto Emoji, picture 2, © Google, Apache License 2.0');
  await expect(credit).toHaveCSS('opacity', '1');
  // `boundingBox` measures without waiting for an animation, so the credit must reach full opacity
  // first.
  const zoomed = await page.getByTestId('zoom-image').boundingBox();
  const whole = await grid.boundingBox();
  expect(zoomed?.width).toBeCloseTo(whole!.width, 0);
  await page.screenshot({ path: 'test-results/guess-page-zoomed.png' });

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('zoom-image')).toHaveCount(0);
  await expect(page.getByTestId('guess-page')).toBeVisible();

  // Our own picture carries no credit line.
  await page.getByTestId('grid-picture').nth(3).click();
  await expect(page.getByTestId('zoom-image')).toBeVisible();
  // Leaves time for a credit to appear, as a count of 0 would pass straight away.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('zoom-credit')).toHaveCount(0);
  await page.getByTestId('zoom-image').click();
  await expect(page.getByTestId('zoom-image')).toHaveCount(0);
});
