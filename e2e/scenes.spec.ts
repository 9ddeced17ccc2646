/*
 * Plays two scripted animations on the scenes test page and checks them through what the page
 * records. Each test starts from a fresh load, presses a play button, then polls the page's hooks,
 * the data attributes of the animated elements and the canvas pixels until the expected state is
 * reached. The event list carries the order of the script, while the attributes show where an
 * animation came to rest.
 */
import { expect, test, type Page } from '@playwright/test';

/** The scenes test page's hooks (window.__brindle.scenes). */
interface ScenesHooks {
  events(): string[];
  difficulty(): { slide: number; opacity: number; badge: number; badgePeak: number; inPlaceOpaque: boolean };
}

function hooks<T>(page: Page, read: (hooks: ScenesHooks) => T): Promise<T> {
  // The callback travels as source text and is evaluated in the browser, so it can't use variables
  // of the test around it; whatever it needs must be written inside it.
  return page.evaluate(`(${read.toString()})(window.__brindle.scenes)`) as Promise<T>;
}

const SHOTS = '/tmp/scenes';

/** Painted (non-transparent) pixels of the confetti canvas. */
function confettiPixels(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="scene-confetti"] canvas') as HTMLCanvasElement | null;
    // A canvas of zero width has no pixels to read, and getImageData throws on an empty area, so
    // this counts as nothing painted yet.
    if (!canvas || canvas.width === 0) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    // Pixels are four bytes, red, green, blue and alpha, so the loop visits the alpha bytes at 3,
    // 7, 11 and so on.
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) painted++;
    return painted;
  });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?e2e=scenes');
  await expect(page.locator('[data-e2e-page="scenes"]')).toBeVisible();
});

test('a script fades and slides in, bursts confetti and runs its timed action; a tap skips to the end of the scene', async ({
  page,
}) => {
  await expect(page.getByTestId('scene-title')).toHaveAttribute('data-opacity', '0.000');
  await page.getByTestId('play-scenes').click();
  await expect.poll(() => hooks(page, (h) => h.events())).toContain('timed 0.6');
  // Only the first two entries are compared, because further events may have arrived since the
  // poll above.
  expect((await hooks(page, (h) => h.events())).slice(0, 2)).toEqual(['enter start', 'timed 0.6']);
  await expect.poll(() => confettiPixels(page)).toBeGreaterThan(0);
  await expect(page.getByTestId('scene-current')).toHaveText('hold');
  await expect(page.getByTestId('scene-title')).toHaveAttribute('data-opacity', '1.000');
  await expect(page.getByTestId('scene-panel')).toHaveAttribute('data-dy', '0.000');
  await page.screenshot({ path: `${SHOTS}/scene-hold.png` });

  // The hold scene lasts 2.5 s; a tap finishes it in 150 ms, fading the title out (the interrupted play answers at once).
  await page.getByTestId('scene-stage').click({ position: { x: 20, y: 300 } });
  await expect.poll(() => hooks(page, (h) => h.events()), { timeout: 1000 }).toContain('hold end');
  const events = await hooks(page, (h) => h.events());
  // The confetti entries are left out, and the rest must match in full and in order: the tapped
  // scene still reports that it was played before its end event.
  expect(events.filter((event) => !event.startsWith('confetti'))).toEqual([
    'enter start',
    'timed 0.6',
    'enter end',
    'enter played',
    'hold played',
    'hold end',
  ]);
  await expect(page.getByTestId('scene-title')).toHaveAttribute('data-opacity', '0.000');
});

test('the difficulty banner slides in, holds and slides out while the badge pulses', async ({ page }) => {
  await page.getByTestId('play-difficulty').click();
  await expect.poll(() => hooks(page, (h) => h.difficulty().inPlaceOpaque)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/difficulty-banner.png` });
  // The peak is polled rather than the current badge value, which could rise and fall between two
  // polls.
  await expect.poll(() => hooks(page, (h) => h.difficulty().badgePeak)).toBeGreaterThan(1.25);
  await expect
    .poll(() => hooks(page, (h) => h.difficulty()), { timeout: 6000 })
    .toMatchObject({ slide: -1, opacity: 0, badge: 1 });
});
