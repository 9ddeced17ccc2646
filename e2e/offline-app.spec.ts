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
