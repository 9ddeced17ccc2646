import { chromium, expect, test, type Page } from '@playwright/test';
import { continueToNextLevel, guessPage, learnLetters, shownSolution, typeRest } from './core-play-steps';

test.use({ serviceWorkers: 'allow' });

/** Waits until the offline worker has kept the whole build (its install ends once everything is cached). */
async function waitForOfflineWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test('the app is installable', async ({ baseURL }, testInfo) => {
  // A browser profile of its own: the test contexts are off the record, where nothing can be installed.
  const context = await chromium.launchPersistentContext(testInfo.outputPath('profile'), {
    ...testInfo.project.use.launchOptions,
    baseURL,
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    const cdp = await context.newCDPSession(page);
    const { errors, manifest } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(manifest).toMatchObject({ display: 'kFullscreen', orientation: 'PORTRAIT', name: 'Brindle' });
    await expect.poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  } finally {
    await context.close();
  }
});

test('after one visit the game starts and plays offline', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await waitForOfflineWorker(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  const solution = await shownSolution(page);
  await learnLetters(page, solution);
  await typeRest(page, solution);
  await continueToNextLevel(page, 1);
});

test.describe('without an offline copy', () => {
  test.use({ serviceWorkers: 'block' });

  test('a page or dialog whose code cannot be fetched offers a retry over the page below, which opens it once the network is back', async ({
    page,
  }) => {
    await page.goto('/');
    const home = page.getByTestId('home-page');
    await expect(home).toBeVisible();
    const notice = page.getByTestId('code-load-notice');
    const cases = [
      { chunk: /\/assets\/shop-layer-[^/]+\.js$/, open: home.getByTestId('coin-button'), shown: 'shop-layer' },
      {
        chunk: /\/assets\/native-settings-page-[^/]+\.js$/,
        open: page.getByTestId('settings-button'),
        shown: 'settings-page',
      },
    ];
    for (const { chunk, open, shown } of cases) {
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await open.click();
      await expect(notice).toContainText('No se ha podido cargar');
      await expect(page.getByTestId(shown)).toHaveCount(0);
      // The page below still answers.
      await expect(home.getByTestId('home-play-button')).toBeEnabled();
      await page.unroute(chunk);
      await notice.getByTestId('code-load-retry').click();
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(notice).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(shown)).toHaveCount(0);
    }
  });
});

test.describe('a start that cannot succeed', () => {
  test.use({ serviceWorkers: 'block' });

  test('shows the error screen with its reason: storage too small, or the start-up code missing', async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    const reason = page.getByTestId('startup-error-reason');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL!).origin, quotaSize: 4096 });
    await page.goto('/');
    await expect(reason).toContainText('almacenamiento', { timeout: 40_000 });
    await expect(page.getByTestId('startup-loading')).toHaveCount(0);

    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL!).origin });
    await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.fulfill({ status: 404 }));
    await page.goto('/');
    await expect(reason).toContainText('Comprueba tu conexión');
    await expect(page.getByTestId('startup-loading')).toHaveCount(0);
  });
});
