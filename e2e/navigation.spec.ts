/*
 * Checks the navigator's transitions, routes and browser history on a test page opened with
 * ?e2e=navigation. A test clicks to start a transition, moves the animation on by a chosen number
 * of milliseconds through the frames hook, and then measures pixels, marker positions and the
 * route list. Because the test decides how far the animation has run, 200 ms is halfway and 400 ms
 * is the end of a transition. Browser back and key presses reach the app asynchronously, so the
 * route change is polled before the frames that animate it are stepped.
 */
import { expect, test, type Page } from '@playwright/test';

/** The navigation test page's hooks (window.__brindle.navigation). */
interface NavigationHooks {
  /**
   * Moves the animation on by ms; the tests call it after the action that starts a transition.
   */
  frames(ms: number): void;
  routes(): Array<string | null>;
  drawn(): number;
  isOnRoute(name: string): boolean;
  /**
   * Differs from isOnRoute once something lies on top: with a layer open over home, isOnRoute('/')
   * is false and isBelowRoute('/') is true.
   */
  isBelowRoute(name: string): boolean;
  historyDepth(): number;
  preloadSounds(): Promise<boolean[]>;
  played(): string[];
}

type WithHooks = { __brindle: { navigation: NavigationHooks } };

/**
 * The red, green and blue values of the three test screens. They must differ by more than the
 * tolerance in expectColor, or a sample could not tell which screen it hit.
 */
const COLORS = { home: [0x1c, 0x27, 0x47], page: [0x2e, 0x7d, 0x32], sheet: [0x7b, 0x1f, 0xa2] } as const;

async function frames(page: Page, ms: number): Promise<void> {
  await page.evaluate((step) => (window as unknown as WithHooks).__brindle.navigation.frames(step), ms);
}

/**
 * The callback is turned into source text and run in the browser. It may use nothing but its
 * parameter, since a variable from the test would be undefined there, and its result must be
 * serialisable.
 */
function hooks<T>(page: Page, read: (hooks: NavigationHooks) => T | Promise<T>): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__brindle.navigation)`) as Promise<T>;
}

/** Takes a screenshot, attaches it for review, and reads pixels of it in the page's own canvas. */
async function screenshotPixels(page: Page, name: string, points: Array<[number, number]>): Promise<number[][]> {
  const png = await page.screenshot();
  await test.info().attach(name, { body: png, contentType: 'image/png' });
  // The browser decodes the PNG, so no image library is needed in the test. Points count in pixels
  // of the screenshot, fractions are cut off by getImageData, and alpha is dropped from the
  // result.
  return page.evaluate(
    async ({ data, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return at.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    { data: png.toString('base64'), at: points },
  );
}

/**
 * factor stands for darkening. The home colour's first channel is 0x1c = 28, so a factor of 0.75
 * expects 21 and accepts 18 to 24; the 3 absorbs rounding and blending.
 */
function expectColor(actual: number[] | undefined, expected: readonly number[], factor = 1): void {
  expect(actual).toBeDefined();
  actual!.forEach((channel, i) => expect(Math.abs(channel - expected[i]! * factor)).toBeLessThanOrEqual(3));
}

/**
 * The marker's left edge within the viewport. Looking it up inside its screen matters during a
 * transition, when two screens with a marker are present.
 */
async function markerX(page: Page, screen: string): Promise<number> {
  const box = await page.getByTestId(`screen-${screen}`).getByTestId('marker').boundingBox();
  return box!.x;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?e2e=navigation');
  await expect(page.getByTestId('screen-Inicio')).toBeVisible();
});

test('a page slides in from the right and leaves again on the browser back', async ({ page }) => {
  const size = page.viewportSize()!;
  const homeMarker = await markerX(page, 'Inicio');
  await page.getByTestId('open-page').click();
  await frames(page, 200);

  // Halfway: the page is half in, the home page darkened by a quarter and drifted a sixth to the left.
  const [left, right] = await screenshotPixels(page, 'page halfway in', [
    [size.width * 0.25, size.height - 5],
    [size.width * 0.75, size.height - 5],
  ]);
  expectColor(left, COLORS.home, 0.75);
  expectColor(right, COLORS.page);
  // The marker sits at the same offset in both screens, so a page shifted by half the width has it
  // at width / 2 + homeMarker. A precision of 0 allows less than half a pixel of difference.
  expect(await markerX(page, 'Página')).toBeCloseTo(size.width / 2 + homeMarker, 0);
  // On a viewport 400 wide, 0.165 is a drift of 66 pixels to the left.
  expect(await markerX(page, 'Inicio')).toBeCloseTo(homeMarker - size.width * 0.165, 0);

  await frames(page, 200);
  const [whole] = await screenshotPixels(page, 'page in', [[size.width * 0.25, size.height - 5]]);
  expectColor(whole, COLORS.page);
  expect(await hooks(page, (h) => [h.routes(), h.isOnRoute('/page'), h.historyDepth()])).toEqual([
    ['/', '/page'],
    true,
    1,
  ]);

  await page.goBack();
  // The route list shortens as soon as the back is handled, while the page is still drawn.
  // Stepping frames before that would use them up before the leaving animation starts.
  await expect.poll(() => hooks(page, (h) => h.routes())).toEqual(['/']);
  await frames(page, 200);
  const [leaving] = await screenshotPixels(page, 'page halfway out', [[size.width * 0.75, size.height - 5]]);
  // Halfway out the page still covers the right half, so the sample at three quarters shows its
  // colour.
  expectColor(leaving, COLORS.page);
  await frames(page, 200);
  const [home] = await screenshotPixels(page, 'home again', [[size.width * 0.75, size.height - 5]]);
  expectColor(home, COLORS.home);
  // One drawn screen means the page that left is no longer kept in the picture.
  expect(await hooks(page, (h) => [h.drawn(), h.isOnRoute('/'), h.historyDepth()])).toEqual([1, true, 0]);
});

test('a sheet rises from below, leaves the home page in place, and goes on Escape', async ({ page }) => {
  const size = page.viewportSize()!;
  const homeMarker = await markerX(page, 'Inicio');
  await page.getByTestId('open-sheet').click();
  await frames(page, 200);
  const [top, bottom] = await screenshotPixels(page, 'sheet rising', [
    [size.width / 2, 10],
    [size.width / 2, size.height - 5],
  ]);
  expectColor(bottom, COLORS.sheet);
  // The rising sheet darkens the home page by the same quarter as a page does, but the marker
  // check below shows no sideways drift.
  expectColor(top, COLORS.home, 0.75);
  expect(await markerX(page, 'Inicio')).toBeCloseTo(homeMarker, 0);

  await frames(page, 200);
  await page.keyboard.press('Escape');
  await expect.poll(() => hooks(page, (h) => h.routes())).toEqual(['/']);
  await frames(page, 400);
  const [home] = await screenshotPixels(page, 'sheet gone', [[size.width / 2, size.height - 5]]);
  expectColor(home, COLORS.home);
  // The history entry can go later than the route, so the depth is polled too.
  await expect.poll(() => hooks(page, (h) => h.historyDepth())).toBe(0);
});

test('a layer opens over the page with its sound, and a page that refuses the back stays', async ({ page }) => {
  // Every one of the 24 sounds must report that it loaded, and this happens before the layer
  // opens, so its sounds are ready to play.
  expect(await hooks(page, (h) => h.preloadSounds())).toEqual(Array(24).fill(true));
  await page.getByTestId('open-layer').click();
  await frames(page, 400);
  await expect(page.getByTestId('layer')).toBeVisible();
  expect(await hooks(page, (h) => [h.isOnRoute('/'), h.isBelowRoute('/')])).toEqual([false, true]);
  // A click in the corner falls outside the layer and closes it.
  await page.mouse.click(5, 5);
  await expect.poll(() => hooks(page, (h) => h.routes())).toEqual(['/']);
  expect(await hooks(page, (h) => h.played())).toContain('closeLayer');
  await frames(page, 400);

  await page.getByTestId('open-guarded').click();
  await frames(page, 400);
  // Its history entry is written after the frame that shows it: a back before that would leave the app.
  await expect.poll(() => hooks(page, (h) => h.historyDepth())).toBe(1);
  await page.goBack();
  await page.keyboard.press('Escape');
  await frames(page, 400);
  // Two refused attempts, the browser back and Escape, leave the route in place. The depth is
  // still 1, so the history again matches the page after the browser had stepped back.
  expect(await hooks(page, (h) => [h.routes(), h.historyDepth()])).toEqual([['/', '/guarded'], 1]);
});

test('an unknown route shows its fallback page', async ({ page }) => {
  // The route and its arguments both appear in the fallback text, the arguments written as JSON.
  await page.getByTestId('open-unknown').click();
  await frames(page, 400);
  await expect(page.getByTestId('unknown-route')).toHaveText(
    'No route defined for /nowhere with arguments {"level":3}',
  );
});
