/*
 * Checks three parts of the periphery page: a looping tutorial hand that must pause with the page,
 * a web view that reveals its content only after a successful load, and the FAQ and tutorial
 * overlays. The hand is followed through the call log and counters the page exposes on window. The
 * web view is followed by intercepting its requests, so that each test decides when they are
 * answered and how. Interception has to be in place before the web page is opened, otherwise the
 * first request would go to the server.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { setPageVisibility } from './page-visibility';

/** The periphery test page's hooks (window.__brindle.periphery). */
interface PeripheryHooks {
  handCalls(): string[];
  handFinished(): number;
  handProgress(): Promise<number | null> | null;
  routes(): Array<string | null>;
}

/**
 * The function travels as text, so it cannot capture test variables. When it returns a promise, as
 * handProgress can, evaluate waits for it and hands back the settled value.
 */
function hooks<T>(page: Page, read: (hooks: PeripheryHooks) => T | Promise<T>): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__brindle.periphery)`) as Promise<T>;
}

/**
 * Writes into the output folder of the running test, so equal names in different tests do not
 * overwrite each other.
 */
async function shot(page: Page, name: string): Promise<void> {
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?e2e=periphery');
  await expect(page.getByTestId('periphery-home')).toBeVisible();
});

test('the tutorial hand taps again and again, stops while the page is hidden and goes on when it is back', async ({
  page,
}) => {
  // One run is 1.8 s: two finished runs and their replays show the loop.
  await expect.poll(() => hooks(page, (h) => h.handFinished()), { timeout: 8_000 }).toBeGreaterThanOrEqual(2);
  const calls = await hooks(page, (h) => h.handCalls());
  expect(calls[0]).toBe('play');
  // The first run is started with play and the later ones with playWithProgress, so two finished
  // runs must have left at least two of these calls.
  expect(calls.filter((call) => call === 'playWithProgress').length).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('tutorial-target').locator('svg')).toBeVisible();
  await shot(page, 'periphery-home');

  await setPageVisibility(page, 'hidden');
  // Read without polling: the visibility event is dispatched synchronously, so the stop must
  // already be the last call in the log.
  const callsWhenHidden = await hooks(page, (h) => h.handCalls());
  expect(callsWhenHidden.at(-1)).toBe('stop');
  const finishedWhenHidden = await hooks(page, (h) => h.handFinished());
  const progressWhenHidden = await hooks(page, (h) => h.handProgress());
  // Longer than one run of 1.8 s, so a hand that was still moving would have finished again and
  // raised the count.
  await page.waitForTimeout(2_500);
  expect(await hooks(page, (h) => h.handFinished())).toBe(finishedWhenHidden);
  expect(await hooks(page, (h) => h.handProgress())).toBe(progressWhenHidden);

  // The log only grows, so the calls after the return are those past its length while hidden: with
  // 5 calls then, the slice takes indexes 5 and 6. That also proves no call was made in between.
  await setPageVisibility(page, 'visible');
  // Nothing was replayed while hidden; back in front the hand resumes.
  expect((await hooks(page, (h) => h.handCalls())).slice(callsWhenHidden.length, callsWhenHidden.length + 2)).toEqual([
    'stop',
    'resume',
  ]);
  // Resuming has to lead to a completed run, not just to a logged call.
  await expect.poll(() => hooks(page, (h) => h.handFinished()), { timeout: 5_000 }).toBeGreaterThan(finishedWhenHidden);
});

/** Holds every request for url until released. */
async function holdRequests(page: Page, url: string) {
  const held: Route[] = [];
  // Neither answering nor aborting a route leaves its request pending, which keeps the page in its
  // loading state for as long as the test wants.
  await page.route(url, (route) => void held.push(route));
  return {
    count: () => held.length,
    fulfil: async () => {
      for (const route of held.splice(0)) {
        await route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><body style="margin:0;background:#f4f1e8;font:24px sans-serif;padding:24px">Términos y condiciones</body>',
        });
      }
    },
    // Like the other two answers, this takes the held routes out of the list with splice, because
    // a route may be handled only once. Requests that arrive later are held again until the next
    // call.
    fail: async () => {
      for (const route of held.splice(0)) await route.abort('internetdisconnected');
    },
    answerStatus: async (status: number) => {
      for (const route of held.splice(0)) await route.fulfill({ status, contentType: 'text/html', body: 'Not Found' });
    },
  };
}

test('a web page stays hidden behind the spinner until it has loaded', async ({ page }) => {
  const requests = await holdRequests(page, '**/e2e/periphery-page.html');
  await page.getByTestId('open-web-page').click();
  await expect(page.getByTestId('webview-spinner')).toBeVisible();
  // The request must have been caught before the loading state is checked; otherwise the checks
  // could pass before loading began.
  await expect.poll(() => requests.count()).toBeGreaterThan(0);
  const content = page.getByTestId('webview-content');
  // The content element is already in the DOM while loading, so its hiding shows in the attribute
  // and the opacity and not in its absence.
  await expect(content).toHaveAttribute('data-shown', 'false');
  await expect(content).toHaveCSS('opacity', '0');
  await page.waitForTimeout(500);
  await shot(page, 'web page loading');

  // The probe answers, then the frame asks for the page; both are held until now.
  await requests.fulfil();
  // Each poll first releases whatever has been held since the last one, then reads the attribute.
  // A single release would answer the probe but leave the frame's later request waiting forever.
  await expect
    .poll(async () => (await requests.fulfil(), page.getByTestId('webview-content').getAttribute('data-shown')), {
      timeout: 5_000,
    })
    .toBe('true');
  await expect(content).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('webview-spinner')).toHaveCount(0);
  await expect(page.frameLocator('[data-testid="web-view"]').getByText('Términos y condiciones')).toBeVisible();
  await shot(page, 'web page loaded');

  await page.getByTestId('close-button').click();
  // Closing the web page must leave the home route as the only entry.
  await expect.poll(() => hooks(page, (h) => h.routes())).toEqual(['/']);
});

// A broken connection and an error status reach the page differently: the first rejects the
// request, while the second is a completed response whose status must be looked at. Both have to
// end in the same offline state.
for (const failure of ['cannot be loaded', 'is answered with 404'] as const) {
  test(`a web page that ${failure} shows the offline state, and the page after a retry`, async ({ page }) => {
    const requests = await holdRequests(page, '**/e2e/periphery-page.html');
    await page.getByTestId('open-web-page').click();
    await expect.poll(() => requests.count()).toBeGreaterThan(0);
    if (failure === 'cannot be loaded') await requests.fail();
    else await requests.answerStatus(404);
    await expect(page.getByTestId('webview-offline')).toBeVisible();
    await expect(page.getByTestId('webview-content')).toHaveAttribute('data-shown', 'false');
    // The spinner must give way to the offline state and not stay beside it.
    await expect(page.getByTestId('webview-spinner')).toHaveCount(0);
    await page.waitForTimeout(500);
    await shot(page, `web page that ${failure}`);

    await page.getByTestId('webview-retry').click();
    // The failed request has already left the held list, so what is released here are the requests
    // made by the retry, now answered with the real page.
    await expect
      .poll(async () => (await requests.fulfil(), page.getByTestId('webview-content').getAttribute('data-shown')), {
        timeout: 5_000,
      })
      .toBe('true');
    await expect(page.getByTestId('webview-offline')).toHaveCount(0);
    await expect(page.frameLocator('[data-testid="web-view"]').getByText('Términos y condiciones')).toBeVisible();
  });
}

test('the tutorial flow and the FAQ tiles draw and close', async ({ page }) => {
  await page.getByText('¿Qué es un enigma?').click();
  await expect(page.getByText('Cuatro imágenes, una palabra.')).toBeVisible();
  await page.getByText('¿Cómo gano monedas?').click();
  // Opening the second tile closes the first, so at most one of these two answers is shown.
  await expect(page.getByText('Cuatro imágenes, una palabra.')).toHaveCount(0);
  await expect(page.getByText('Resolviendo enigmas y retos.')).toBeVisible();
  await shot(page, 'faq');

  await page.getByTestId('open-tutorial-flow').click();
  await expect(page.getByTestId('tutorial-flow')).toBeVisible();
  await expect(page.getByTestId('tutorial-flow').getByTestId('arrow')).toHaveCount(2);
  await page.waitForTimeout(500);
  await shot(page, 'tutorial flow');
  await page.getByTestId('tutorial-tap-area').click();
  // The tap area ends the whole flow with a single tap.
  await expect(page.getByTestId('tutorial-flow')).toHaveCount(0);
});
