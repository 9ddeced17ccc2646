/*
 * Covers the news dialog on the home page and the settings with their FAQ, CCPA and legal pages.
 * The news tests first redirect this page's news requests to a named fixture and then start the
 * app on a saved game at level 10; the settings tests start from a new game. Results are read from
 * the page itself, except for the support mail, whose address is read from the app's list of
 * launched URLs.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * prepare is asynchronous and writes to storage, so it must be awaited before the reload that
 * picks its data up.
 */
type MetaPagesHook = { prepare(options: { coreLevel: number; consolidationSeen?: boolean }): Promise<void> };
type Hooks = { __brindle: { metaPages: MetaPagesHook; launchedUrls: () => string[] } };

// A United States player: no consent dialog at start, and the CCPA entry in the settings.
test.use({ locale: 'en-US' });

/** This page's news requests get the named fixture list of the local news server. */
async function serveNews(page: Page, fixture: string): Promise<void> {
  // Matches on the path alone, so a request with any query is caught. Must be called before the
  // first goto, or the first start would fetch the server's usual list.
  await page.route(
    (url) => url.pathname === '/v1/news',
    (route) => {
      const url = new URL(route.request().url());
      // set replaces an existing fixture value and leaves the other parameters as the app sent
      // them. The request still goes to the server, which builds the answer.
      url.searchParams.set('fixture', fixture);
      return route.continue({ url: url.href });
    },
  );
}

/** A saved game at core level 10, prepared through the app's storage, then the app starts again. */
async function startAtLevel10(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The home page can be visible before the hook is attached. Partial and the optional chaining
  // let the wait run while __brindle or metaPages does not exist yet.
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.metaPages));
  await page.evaluate(() => (window as unknown as Hooks).__brindle.metaPages.prepare({ coreLevel: 10 }));
  // The running app keeps the state it started with; the prepared save counts from this start on.
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/**
 * Reads the exact number from the attribute, not the formatted text, and from the home page's own
 * button, since other pages can show a coin button too.
 */
const coins = async (page: Page) =>
  Number(await page.getByTestId('home-page').getByTestId('coin-button').getAttribute('data-coins'));

async function shot(page: Page, name: string): Promise<void> {
  // Past the dialogs' 400 ms transition.
  await page.waitForTimeout(600);
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

test('a player at level 10 sees the news button with its dot and reads the news', async ({ page }) => {
  await serveNews(page, 'valid');
  await startAtLevel10(page);
  const button = page.getByTestId('news-button');
  await expect(button).toBeVisible();
  // More than one button can carry a dot, so the first is taken to keep the locator from matching
  // several.
  await expect(page.getByTestId('badge-indicator').first()).toBeVisible();
  await button.click();
  const dialog = page.getByTestId('news-dialog');
  await expect(dialog.getByTestId('news-title')).toHaveText('Enigma diario');
  // Four digits in a row stand for the year, which leaves the rest of the date's format open.
  await expect(dialog.getByTestId('news-subtitle')).toHaveText(/\d{4}/);
  await shot(page, 'news-dialog');
  await dialog.getByTestId('news-button-action').click();
  await expect(dialog).toBeHidden();
  // The fixture holds two unread items. The action button marks the first as read, so the same
  // news button now opens the second.
  await button.click();
  await expect(page.getByTestId('news-title')).toHaveText('¡Novedades\nen Brindle!');
  await page.getByTestId('news-button-action').click();
  // With both items read there is nothing left to show, and the button goes as well.
  await expect(page.getByTestId('news-button')).toBeHidden();
});

test('an auto-open item opens at start', async ({ page }) => {
  await serveNews(page, 'autoOpen');
  await startAtLevel10(page);
  // The news button is never clicked here: the dialog has to come up by itself.
  await expect(page.getByTestId('news-title')).toHaveText('¡Bienvenido de nuevo!');
  await page.getByTestId('news-button-action').click();
  await expect(page.getByTestId('news-dialog')).toBeHidden();
});

test('a coin item flies its coins into the counter', async ({ page }) => {
  await serveNews(page, 'coins');
  await startAtLevel10(page);
  const before = await coins(page);
  await page.getByTestId('news-button').click();
  await expect(page.getByTestId('coin-reward-dialog').getByTestId('news-title')).toHaveText('Un regalo para ti');
  await shot(page, 'news-coins');
  await page.getByTestId('collect-coins').click();
  // The counter may climb step by step while the coins fly, so the value is polled until it is
  // exactly 50 higher.
  await expect.poll(() => coins(page), { timeout: 10_000 }).toBe(before + 50);
});

test('the gear opens the settings; the FAQ keeps one question open and its address starts the support mail', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('settings-button').click();
  const settings = page.getByTestId('settings-page');
  await expect(settings.getByText('Configuración')).toBeVisible();
  await shot(page, 'settings');
  await settings.getByTestId('settings-faqs').click();
  const faq = page.getByTestId('faq-page');
  await expect(faq.getByText('Preguntas frecuentes').first()).toBeVisible();
  await faq.getByTestId('faq-entry-3').getByTestId('expansion-tile-header').click();
  await expect(faq.getByTestId('faq-entry-3').getByTestId('faq-solution')).toBeVisible();
  await faq.getByTestId('faq-entry-5').getByTestId('expansion-tile-header').click();
  await expect(faq.getByTestId('faq-entry-5').getByTestId('faq-solution')).toBeVisible();
  // Opening entry 5 closes entry 3, and a closed answer leaves the DOM instead of being hidden.
  await expect(faq.getByTestId('faq-entry-3').getByTestId('faq-solution')).toHaveCount(0);
  await shot(page, 'faq');
  await faq.getByTestId('faq-entry-5').getByTestId('faq-support-link').click();
  // Exactly one address may have been launched. The pattern asks for a %20 inside the subject:
  // "subject=Ayuda%20Brindle" passes, "subject=Ayuda+Brindle" does not, since mail programs show a
  // plus sign as it is.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Hooks).__brindle.launchedUrls()))
    .toEqual([expect.stringMatching(/^mailto:.*subject=[^&]*%20/)]);
});

test('a United States player finds the CCPA switch, and the legal pages open in the web page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-ccpa').click();
  const ccpa = page.getByTestId('ccpa-page');
  await expect(ccpa.getByText('Privacy - CCPA')).toBeVisible();
  // The state is read from the element with the switch role, while the click below goes to the
  // row's own test id.
  const toggle = ccpa.getByRole('switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await ccpa.getByTestId('ccpa-switch').click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'ccpa');
  // The legal entries are on the settings page, so the CCPA page has to be left first.
  await ccpa.getByTestId('go-back-button').click();
  await page.getByTestId('settings-legal-privacyPolicy').click();
  const web = page.getByTestId('webview-page');
  await expect(web.getByText('Política de privacidad')).toBeVisible();
  // The page's title shows before its content does; data-shown turns true once the content is up,
  // which can take longer.
  await expect(web.getByTestId('webview-content')).toHaveAttribute('data-shown', 'true', { timeout: 10_000 });
});
