/*
 * Checks how the app starts and plays when the network, the services or single code files are
 * missing. Most tests load the app once, wait until its service worker is active, cut the network
 * or stop the services, and then play on from the cache. One group runs its own services process,
 * so stopping it leaves other tests alone, and can swap in a second build on the same port. The
 * last two groups block service workers to see what the app does without an offline copy.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, expect, test, type Page } from '@playwright/test';
import { startServicesProcess, type ServicesProcess } from '@brindle/tools/harness/services-process';
import { continueToNextLevel, guessPage, learnLetters, shownSolution, typeRest } from './core-play-steps';
import { callDailyOverview, closeInterstitialsWhenShown } from './daily-overview-steps';

// The offline copy lives in a service worker, so workers are allowed for the whole file; the two
// groups at the end switch them off again.
test.use({ serviceWorkers: 'allow' });

async function shot(page: Page, name: string): Promise<void> {
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

/**
 * Waits until the offline worker has kept the whole build (its install ends once everything is cached) and has
 * finished its activation.
 */
async function waitForOfflineWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // ready resolves once a worker is active, but that worker can still be in the state
    // "activating". The state is checked and the listener added without an await in between, so
    // the change cannot slip past.
    const worker = (await navigator.serviceWorker.ready).active!;
    if (worker.state === 'activated') return;
    await new Promise<void>((activated) => {
      worker.addEventListener('statechange', () => worker.state === 'activated' && activated());
    });
  });
}

test('the app is installable', async ({ baseURL }, testInfo) => {
  // A browser profile of its own: the test contexts are off the record, where nothing can be installed.
  const context = await chromium.launchPersistentContext(testInfo.outputPath('profile'), {
    ...testInfo.project.use.launchOptions,
    baseURL,
    serviceWorkers: 'allow',
  });
  // This context is not a fixture, so nothing else closes it; finally does so even when a check
  // fails.
  try {
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    const cdp = await context.newCDPSession(page);
    // The manifest as Chromium parsed it, which is why display and orientation appear in its
    // internal spelling.
    const { errors, manifest } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(manifest).toMatchObject({ display: 'kFullscreen', orientation: 'PORTRAIT', name: 'Brindle' });
    // Polled, because installability can depend on work that finishes after the home page is
    // visible.
    await expect.poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  } finally {
    await context.close();
  }
});

/** Level 1 by taps with its four pictures, the success layer closing onto level 2 and its four pictures. */
async function playFirstLevel(page: Page): Promise<void> {
  const solution = await shownSolution(page);
  await learnLetters(page, solution);
  await typeRest(page, solution);
  await continueToNextLevel(page, 1);
  // Waits on the next level's solution and pictures, so the function ends only when level 2 can
  // really be played.
  await shownSolution(page);
}

/** A first visit's way from home to the guess page. */
async function openGuessPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
}

/** A reload to home, then level 1 played. */
async function startAndPlayFirstLevel(page: Page): Promise<void> {
  // Needs a page that is already open. With the network gone, this reload itself has to be
  // answered from the cache.
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  await playFirstLevel(page);
}

test('a first visit that loses the network once its worker is active plays on: the next puzzle shows its pictures, the shop opens', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await openGuessPage(page);
  // Cutting the network earlier would break off the install and leave the cache incomplete.
  await waitForOfflineWorker(page);
  // No reload: the worker must answer the very page it was installed from.
  await context.setOffline(true);
  await playFirstLevel(page);

  await guessPage(page).getByTestId('coin-button').click();
  await expect(page.getByTestId('shop-layer')).toBeVisible();
});

test('after one visit the game starts and plays offline, and the shop and settings open', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await waitForOfflineWorker(page);
  await context.setOffline(true);
  await startAndPlayFirstLevel(page);

  await page.getByTestId('go-back-button').click();
  const home = page.getByTestId('home-page');
  // Looked up inside the home page, because the guess page has a coin button with the same test
  // id.
  await home.getByTestId('coin-button').click();
  await expect(page.getByTestId('shop-layer')).toBeVisible();
  await shot(page, 'shop-offline');
  await page.keyboard.press('Escape');
  // The closing shop must be gone before the next tap, or it could catch the click meant for the
  // settings button.
  await expect(page.getByTestId('shop-layer')).toHaveCount(0);
  await page.getByTestId('settings-button').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await shot(page, 'settings-offline');
  // No notice means the code of the shop and the settings, which is loaded on demand, came from
  // the offline copy.
  await expect(page.getByTestId('code-load-notice')).toHaveCount(0);
});

test.describe('with services of its own', () => {
  const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../packages/brindle_native');
  let services: ServicesProcess | undefined;
  // Stops the process even when a test fails halfway. The optional call covers a failure before it
  // started; after a normal run it is called again on a process that has already ended.
  test.afterEach(() => services?.stop());

  test('after one visit the game starts and plays with the services stopped', async ({ page }) => {
    test.setTimeout(120_000);
    services = await startServicesProcess(path.join(appDir, 'dist-e2e'));
    await page.goto(services.url);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await waitForOfflineWorker(page);
    services.stop();
    // stop only asks the process to end. Until it has exited it could still answer the reload, and
    // the test would pass without using the cache.
    await services.exited;
    await startAndPlayFirstLevel(page);
  });

  test("after one visit today's daily opens with the services stopped", async ({ page }) => {
    test.setTimeout(120_000);
    services = await startServicesProcess(path.join(appDir, 'dist-e2e'));
    await closeInterstitialsWhenShown(page);
    // Set before the first load so that the app and its packed list agree on which day is today.
    // Timers keep running; just the date stands still.
    await page.clock.setFixedTime(new Date('2025-06-18T10:00:00Z'));
    await page.goto(services.url);
    await callDailyOverview(page, 'setLevel', 11);
    await waitForOfflineWorker(page);
    services.stop();
    await services.exited;

    // The packed daily list is fetched by a worker of its own: the offline copy answers it too.
    const listAnswer = page
      .context()
      .waitForEvent('response', (response) => response.url().endsWith('/asset/daily/puzzles.json'));
    // The listener above is in place before the reload, since the answer could otherwise arrive
    // unheard. It sits on the context because the request comes from a worker and not from the
    // page.
    await page.reload();
    expect((await listAnswer).fromServiceWorker()).toBe(true);
    await page.getByTestId('root-view').getByTestId('home-daily-button').click();
    await expect(page.getByTestId('daily-overview-page')).toBeVisible();
    // The app is asked for today's event, so the test does not depend on a written-out id.
    const { eventId } = await callDailyOverview(page, 'current');
    await expect(page.getByTestId(`overview-item-${eventId}`).getByTestId('overview-normal-button')).toContainText(
      'Jugar',
    );
  });

  test('a new build takes over at the next start and drops the old one', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const next = testInfo.outputPath('next-build');
    // Another build: a setting changed, so its code differs from the first one's.
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', next, '--logLevel', 'error'], {
      cwd: appDir,
      env: { ...process.env, VITE_SUPPORT_EMAIL: 'ayuda@brindle.example' },
    });
    // Takes the entry script's hashed name from the built index.html, without the leading slash:
    // src="/assets/index-Ab12.js" gives assets/index-Ab12.js.
    const entryOf = (dir: string) =>
      /src="\/(assets\/index-[^"]+\.js)"/.exec(readFileSync(path.join(dir, 'index.html'), 'utf8'))![1]!;
    const [oldEntry, newEntry] = [entryOf(path.join(appDir, 'dist-e2e')), entryOf(next)];
    // A precondition: if both builds had the same entry name, the checks below could not tell
    // which one is running.
    expect(newEntry).not.toBe(oldEntry);
    // The entry script of the document now shown, cut to the same form as entryOf so the two
    // compare directly.
    const shownEntry = () =>
      page.evaluate(() =>
        document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.getAttribute('src')!.slice(1),
      );
    // Goes through every cache of this origin, so a file left behind under an old cache name is
    // found as well.
    const cachedUrls = () =>
      page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys())
            urls.push(new URL(request.url).pathname.slice(1));
        }
        return urls;
      });

    services = await startServicesProcess(path.join(appDir, 'dist-e2e'));
    // Workers and caches belong to an origin, and the port is part of it. The new build must
    // answer on the same port to count as an update of the same app.
    const port = Number(new URL(services.url).port);
    await page.goto(services.url);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await waitForOfflineWorker(page);
    services.stop();
    // The port is free only once the old process has exited; the next one is started on it right
    // after.
    await services.exited;
    services = await startServicesProcess(next, port);

    // The start after the new build came out still runs the old one, while the new worker fills its cache.
    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(await shownEntry()).toBe(oldEntry);
    // "installed" on the waiting worker means its install is complete. While there is no
    // registration or no waiting worker, the optional chaining gives undefined and the poll goes
    // on.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), {
        timeout: 60_000,
      })
      .toBe('installed');

    // This start loads the page twice: once through the old worker, which hands over, and once through the new one.
    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
    expect(await shownEntry()).toBe(newEntry);
    // The new entry is awaited first; after that the old one must be gone from all caches.
    await expect.poll(cachedUrls).toContain(newEntry);
    expect(await cachedUrls()).not.toContain(oldEntry);
  });
});

test.describe('without an offline copy', () => {
  test.use({ serviceWorkers: 'block' });

  test('a network cut mid-game: the success layer still closes onto the next puzzle, its reward pictures unseen', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await openGuessPage(page);
    for (const level of [1, 2]) {
      // The cut comes after level 1 has closed onto level 2, so that puzzle was reached online and
      // the step to the third happens offline.
      if (level === 2) await context.setOffline(true);
      const solution = await shownSolution(page);
      if (level === 1) await learnLetters(page, solution);
      await typeRest(page, solution);
      await continueToNextLevel(page, level);
    }
  });

  test('a page or dialog whose code cannot be fetched offers a retry over the page below, which opens it once the network is back', async ({
    page,
  }) => {
    await page.goto('/');
    const home = page.getByTestId('home-page');
    await expect(home).toBeVisible();
    const notice = page.getByTestId('code-load-notice');
    // The patterns leave the hash in the file names open, so they match any build. open is a
    // locator, resolved afresh at each click.
    const cases = [
      { chunk: /\/assets\/shop-layer-[^/]+\.js$/, open: home.getByTestId('coin-button'), shown: 'shop-layer' },
      {
        chunk: /\/assets\/native-settings-page-[^/]+\.js$/,
        open: page.getByTestId('settings-button'),
        shown: 'settings-page',
      },
    ];
    for (const { chunk, open, shown } of cases) {
      // Set before the first click on the button, because a module that has loaded once is not
      // fetched again.
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await open.click();
      await expect(notice).toContainText('No se ha podido cargar');
      await expect(page.getByTestId(shown)).toHaveCount(0);
      // The page below still answers.
      await expect(home.getByTestId('home-play-button')).toBeEnabled();
      // The file must be reachable again before the retry, or the notice would simply come back.
      await page.unroute(chunk);
      await notice.getByTestId('code-load-retry').click();
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(notice).toHaveCount(0);
      // Returns to the bare home page, from which the next case starts.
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
    // Leaves the origin 4096 bytes of storage, set before the first load so that the start itself
    // runs into the limit.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL!).origin, quotaSize: 4096 });
    await page.goto('/');
    // The reason has to name the storage. The long limit allows for a start that gives up late.
    await expect(reason).toContainText('almacenamiento', { timeout: 40_000 });
    await expect(page.getByTestId('startup-loading')).toHaveCount(0);

    // Without quotaSize the override is lifted, so the second start cannot fail for the first
    // reason again.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL!).origin });
    // The entry script answers 404, so the error screen seen here must work without any code from
    // that file.
    await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.fulfill({ status: 404 }));
    await page.goto('/');
    await expect(reason).toContainText('Comprueba tu conexión');
    await expect(page.getByTestId('startup-loading')).toHaveCount(0);
  });
});
