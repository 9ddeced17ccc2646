/*
 * Drives a page of particle effects in a real browser and judges them by canvas pixels, status
 * text and a few counters the page exposes on window. Every test starts on a freshly loaded page,
 * so the counters and the status belong to that test alone. Effects are started by clicking their
 * play buttons. The status text tells when one has finished, and the painted pixel count tells
 * whether anything is on the stage. Screenshots are attached to the report for a person to look at
 * and are not compared with a stored image.
 */
import { expect, test, type Page } from '@playwright/test';

/** The particles test page's hooks (window.__brindle.particles). */
interface ParticlesHooks {
  started(): string[];
  finished(): string[];
  dissolved(): number;
}

/**
 * Sends the source text of read to the page and calls it there with the hooks object. The function
 * therefore cannot use variables of the test around it: only its parameter and the page's globals
 * exist where it runs.
 */
function hooks<T>(page: Page, read: (hooks: ParticlesHooks) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__brindle.particles)`) as Promise<T>;
}

const SHOTS = '/tmp/particles';
const EFFECTS = [
  'particles_confetti',
  'black_hole',
  'spread',
  'stars',
  'particles_coins',
  'particles_confetti_gold',
  'particles_confetti_box',
  'particles_success_stars',
  'ip_boost',
];

/** Painted (non-transparent) pixels of the canvas inside the element of testId. */
function paintedPixels(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    const canvas = document.querySelector(`[data-testid="${id}"] canvas`) as HTMLCanvasElement | null;
    // A canvas that is missing or has no width counts as empty; getImageData would throw on a zero
    // width.
    if (!canvas || canvas.width === 0) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    // The data holds four bytes a pixel, red, green, blue and alpha, so starting at 3 and stepping
    // by 4 reads alpha only. A 2 by 1 canvas has 8 bytes, and indexes 3 and 7 are looked at.
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) painted++;
    return painted;
  }, testId);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?e2e=particles');
  await expect(page.getByTestId('particle-stage')).toBeVisible();
});

test('plays each of the nine effect files', async ({ page }) => {
  for (const effect of EFFECTS) {
    await page.getByTestId(`play-${effect}`).click();
    // The end anchor keeps similar names apart: the pattern for particles_confetti does not match
    // a status ending in particles_confetti_gold, while words before the name are allowed.
    await expect(page.getByTestId('particle-status')).toHaveText(new RegExp(`${effect}$`));
    await expect.poll(() => paintedPixels(page, 'particle-stage'), { timeout: 3000 }).toBeGreaterThan(50);
    await page.waitForTimeout(effect === 'black_hole' || effect === 'particles_coins' ? 450 : 650);
    const png = await page.screenshot({ path: `${SHOTS}/${effect}.png` });
    await test.info().attach(effect, { body: png, contentType: 'image/png' });
  }
});

test('a burst ends by itself and says so, leaving the stage empty', async ({ page }) => {
  await page.getByTestId('play-particles_confetti_box').click();
  await expect(page.getByTestId('particle-status')).toHaveText('finished particles_confetti_box', { timeout: 10_000 });
  expect(await hooks(page, (h) => h.finished())).toEqual(['core/animation/particles_confetti_box.json']);
  // Polled, since the last clearing of the canvas may come after the status has changed.
  await expect.poll(() => paintedPixels(page, 'particle-stage')).toBe(0);
});

test('coins fly from the source into the target, each dissolving there', async ({ page }) => {
  await page.getByTestId('play-particles_coins').click();
  await expect(page.getByTestId('particle-status')).toHaveText('finished particles_coins', { timeout: 10_000 });
  expect(await hooks(page, (h) => h.dissolved())).toBe(12);
});

test('the star rays sparkle', async ({ page }) => {
  await expect.poll(() => paintedPixels(page, 'star-rays-box'), { timeout: 5000 }).toBeGreaterThan(20);
  const read = () =>
    page.evaluate(() => {
      const canvas = document.querySelector('[data-testid="star-rays-box"] canvas') as HTMLCanvasElement;
      return canvas.toDataURL();
    });
  const first = await read();
  await page.waitForTimeout(400);
  // Compares two snapshots at least 400 ms apart; a still drawing would give the same data URL
  // twice.
  expect(await read()).not.toBe(first);
  const png = await page.getByTestId('star-rays-box').screenshot({ path: `${SHOTS}/star-rays.png` });
  await test.info().attach('star-rays', { body: png, contentType: 'image/png' });
});
