import { expect, test, type Page } from '@playwright/test';
import {
  continueToNextLevel,
  guessPage,
  learnLetters,
  settledCoins,
  shownSolution,
  typeRest,
  useRevealJokerTutorial,
} from './core-play-steps';

interface HomeHook {
  routes(): string[];
  coins(): number;
  level(): number;
}

const STARTING_COINS = 400;
const REVEAL_JOKER_LEVEL = 5;

function read<K extends keyof HomeHook>(page: Page, key: K): Promise<ReturnType<HomeHook[K]>> {
  return page.evaluate(
    (name) =>
      (window as unknown as { __brindle: { home: HomeHook } }).__brindle.home[name]() as ReturnType<HomeHook[K]>,
    key,
  );
}

async function shot(page: Page, name: string): Promise<void> {
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

async function expectHome(page: Page, level: number, coins: number): Promise<void> {
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('meta-level-label')).toBeVisible();
  await expect(home.getByTestId('coin-button')).toHaveAttribute('data-coins', String(coins));
  await expect(home.getByTestId('home-preview')).toBeVisible();
  await expect(home.getByTestId('home-play-button')).toContainText('Jugar');
  await expect(home.getByTestId('level-badge-number')).toHaveText(String(level));
}

test('a new player sees home and the locked daily hint, plays the first levels with their tutorials and a joker, and comes back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expectHome(page, 1, STARTING_COINS);
  expect(await read(page, 'routes')).toEqual(['/']);

  const daily = page.getByTestId('home-daily-section');
  await expect(daily).toHaveAttribute('data-unlocked', 'false');
  await page.getByTestId('home-daily-locked-button').click();
  const hint = page.getByTestId('animated-hint-bubble');
  await expect(hint).toContainText('nivel 11');
  await expect(hint).toContainText('desbloquear el enigma diario');
  await shot(page, 'home-with-daily-hint');
  await expect(hint).toHaveCount(0, { timeout: 6_000 });

  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  expect(await read(page, 'routes')).toEqual(['/', '/core']);
  // Level after level: the letter tutorials first, the reveal-joker tutorial on its level, the coins counting up.
  let coins = STARTING_COINS;
  for (let level = 1; level <= REVEAL_JOKER_LEVEL; level++) {
    const solution = await shownSolution(page);
    if (level === 1) await learnLetters(page, solution);
    if (level === REVEAL_JOKER_LEVEL) await useRevealJokerTutorial(page, solution);
    await typeRest(page, solution);
    await continueToNextLevel(page, level);
    const now = await settledCoins(page);
    expect(now).toBeGreaterThan(coins);
    coins = now;
  }
  await shot(page, 'core-game');

  await page.getByTestId('go-back-button').click();
  await expect.poll(() => read(page, 'routes')).toEqual(['/']);
  const level = REVEAL_JOKER_LEVEL + 1;
  expect(await read(page, 'level')).toBe(level);
  await expectHome(page, level, coins);

  await page.reload();
  await expectHome(page, level, coins);
  expect(await read(page, 'routes')).toEqual(['/']);
});

test('a hint notification that opens the app starts on the core game with home below', async ({ page }) => {
  await page.goto('/');
  await expectHome(page, 1, STARTING_COINS);
  const payload = JSON.stringify({ type: 'coreHint', messageType: 'hint_1', puzzleId: 1, jokerIndex: 0 });
  await page.goto(`/?e2e-notification-tap=${encodeURIComponent(payload)}`);
  await expect(guessPage(page)).toBeVisible();
  expect(await read(page, 'routes')).toEqual(['/', '/core']);

  await page.getByTestId('go-back-button').click();
  await expect.poll(() => read(page, 'routes')).toEqual(['/']);
  await expectHome(page, 1, STARTING_COINS);
});

test.describe('a first start in Germany', () => {
  test.use({ locale: 'de-DE' });

  test('asks for consent over home once; a selection is edited, the terms read, and home carries on', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    const consent = page.getByTestId('consent-dialog');
    await expect(consent).toContainText('¡Bienvenido!');
    await expect(page.getByTestId('home-page')).toBeAttached();
    await shot(page, 'consent-dialog');

    // Neither back nor a tap outside leaves the question unanswered.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.waitForTimeout(600);
    await expect(consent).toBeVisible();

    await consent.locator('[data-link-id="edit"]').click();
    const edit = page.getByTestId('consent-edit-dialog');
    await expect(edit).toContainText('Editar selección');
    const switches = edit.getByRole('switch');
    await expect(switches).toHaveCount(3);
    const checked = () => switches.evaluateAll((all) => all.map((element) => element.getAttribute('aria-checked')));
    expect(await checked()).toEqual(['true', 'false', 'false']);
    await edit.getByTestId('consent-terms-switch').click();
    const hint = page.getByTestId('consent-terms-hint');
    await expect(hint).toHaveText('Debe aceptar nuestros Términos de servicio para poder jugar en Brindle.');
    expect(await checked()).toEqual(['true', 'false', 'false']);
    await shot(page, 'consent-edit-dialog');
    await expect(hint).toHaveCount(0, { timeout: 3_500 });
    await edit.getByTestId('consent-edit-back').click();
    await expect(edit).toHaveCount(0);
    await expect(consent).toBeVisible();

    await consent.locator('[data-link-id="terms"]').click();
    const terms = page.getByTestId('consent-terms-dialog');
    await expect(terms.frameLocator('iframe').locator('h1')).toHaveText('Brindle terms of service');
    // The dialog's rise has ended.
    await page.waitForTimeout(500);
    await shot(page, 'consent-terms-dialog');
    await page.getByTestId('consent-terms-dialog-close').click();
    await expect(terms).toHaveCount(0);

    await page.getByTestId('consent-dialog-accept').click();
    await expect(consent).toHaveCount(0);
    await expectHome(page, 1, STARTING_COINS);
    await page.getByTestId('home-play-button').click();
    await expect(guessPage(page)).toBeVisible();

    await page.reload();
    await expect(guessPage(page).or(page.getByTestId('home-page'))).toBeVisible();
    await page.waitForTimeout(600);
    await expect(consent).toHaveCount(0);
  });
});

test.describe('a first start in the United States', () => {
  test.use({ locale: 'en-US' });

  test('asks for no consent', async ({ page }) => {
    await page.goto('/');
    await expectHome(page, 1, STARTING_COINS);
    await page.waitForTimeout(600);
    await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
  });
});

test('a reload on a history entry that says it is deeper than what lies below it stays in the app', async ({
  page,
}) => {
  await page.goto('/');
  await expectHome(page, 1, STARTING_COINS);
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  const deeper = await page.evaluate(() => history.state as unknown);
  await page.getByTestId('go-back-button').click();
  await expect.poll(() => read(page, 'routes')).toEqual(['/']);

  // What a push racing a reload leaves: the first entry of ours holds a deeper entry's state.
  await page.evaluate((state) => history.replaceState(state, ''), deeper);
  const url = page.url();
  await page.reload();
  await expectHome(page, 1, STARTING_COINS);
  expect(page.url()).toBe(url);

  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  await page.goBack();
  await expect.poll(() => read(page, 'routes')).toEqual(['/']);
  await expectHome(page, 1, STARTING_COINS);
  expect(page.url()).toBe(url);
});
