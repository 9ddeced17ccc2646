/*
 * Walks the app as a player does, from a first start to several devices on one account, and checks
 * the stops by test ids, by the route stack and by the level and coins on show. State inside the
 * app is read through `read`, while `expectHome` ties a level and a coin count to the live home
 * page. The sync test is built from `newDevice`, `play`, `continueAfterSuccess` and `signOut`,
 * with the expected numbers handed on from `play`. Where a dialog must stay away, the tests pause
 * before they look, because a count of zero is met at once on a page still starting.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import {
  continueToNextLevel,
  guessPage,
  learnLetters,
  settledCoins,
  shownSolution,
  typeRest,
  useRevealJokerTutorial,
} from './core-play-steps';
import { signInWithGoogle } from './sync-steps';

interface HomeHook {
  routes(): string[];
  coins(): number;
  level(): number;
}

const STARTING_COINS = 400;
const REVEAL_JOKER_LEVEL = 5;

/**
 * Just the method's name crosses into the page, where it is looked up on the hook and called. The
 * key type K carries the result type along, so `read(page, 'coins')` is a number and `read(page,
 * 'routes')` a string array.
 */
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
  // The live home, not the early one drawn from its snapshot while the app starts.
  const home = page.getByTestId('root-view').getByTestId('home-page');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('meta-level-label')).toBeVisible();
  // The exact count is taken from the attribute, so the check does not depend on how the button
  // draws the number.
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
  // Nothing is tapped here: the bubble has to leave by itself within six seconds, before the test
  // goes on to the play button.
  await expect(hint).toHaveCount(0, { timeout: 6_000 });

  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  expect(await read(page, 'routes')).toEqual(['/', '/core']);
  // Level after level: the letter tutorials first, the reveal-joker tutorial on its level, the coins counting up.
  let coins = STARTING_COINS;
  for (let level = 1; level <= REVEAL_JOKER_LEVEL; level++) {
    // The solution is read afresh in each round, before any letter is typed, and the same value
    // then serves the tutorial steps and `typeRest`.
    const solution = await shownSolution(page);
    if (level === 1) await learnLetters(page, solution);
    if (level === REVEAL_JOKER_LEVEL) await useRevealJokerTutorial(page, solution);
    await typeRest(page, solution);
    await continueToNextLevel(page, level);
    // The settled count becomes the bar for the next round, so each level has to pay out
    // something, not just the run as a whole.
    const now = await settledCoins(page);
    expect(now).toBeGreaterThan(coins);
    coins = now;
  }
  await shot(page, 'core-game');

  await page.getByTestId('go-back-button').click();
  // The route stack may change a moment after the tap, hence the poll; `/core` has to be gone, not
  // covered by a second home.
  await expect.poll(() => read(page, 'routes')).toEqual(['/']);
  // Levels 1 to 5 are solved by now, so home has to offer level 6.
  const level = REVEAL_JOKER_LEVEL + 1;
  expect(await read(page, 'level')).toBe(level);
  await expectHome(page, level, coins);

  // Level and coins must come from what was saved, as the reload throws away the page's memory.
  await page.reload();
  await expectHome(page, level, coins);
  expect(await read(page, 'routes')).toEqual(['/']);
});

test('a hint notification that opens the app starts on the core game with home below', async ({ page }) => {
  await page.goto('/');
  await expectHome(page, 1, STARTING_COINS);
  const payload = JSON.stringify({ type: 'coreHint', messageType: 'hint_1', puzzleId: 1, jokerIndex: 0 });
  // The notification tap is played through the query string; the payload is encoded because JSON
  // holds quotes and braces. This is a full page load, so the route check below is about a start
  // and not about a running app.
  await page.goto(`/?e2e-notification-tap=${encodeURIComponent(payload)}`);
  await expect(guessPage(page)).toBeVisible();
  expect(await read(page, 'routes')).toEqual(['/', '/core']);

  await page.getByTestId('go-back-button').click();
  await expect.poll(() => read(page, 'routes')).toEqual(['/']);
  await expectHome(page, 1, STARTING_COINS);
});

/**
 * Each browser context has its own storage and cookies, so a new one stands for a device that
 * knows nothing of the others.
 */
async function newDevice(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  return page;
}

/** Plays `levels` core levels from home and comes back; answers the level and coins reached. */
async function play(page: Page, levels: number): Promise<{ level: number; coins: number }> {
  // The starting level is read rather than assumed. With `first` 1 and `levels` 2 the loop plays
  // levels 1 and 2, and the level reached is 3.
  const first = await read(page, 'level');
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  for (let level = first; level < first + levels; level++) {
    await typeRest(page, await shownSolution(page));
    await continueToNextLevel(page, level);
  }
  // Coins are taken once they have settled and while the game is still open; `expectHome` then
  // proves that home shows the same numbers.
  const reached = { level: first + levels, coins: await settledCoins(page) };
  await page.getByTestId('go-back-button').click();
  await expectHome(page, reached.level, reached.coins);
  return reached;
}

/**
 * Shared end of a sign-in, with or without a conflict: the dialog closes, home is there, and the
 * sync button is gone because the account is now connected.
 */
async function continueAfterSuccess(page: Page): Promise<void> {
  const success = page.getByTestId('sync-success-dialog');
  await expect(success).toContainText('Hecho, ¡progreso guardado!');
  await expect(success).toContainText('Sincronizado vía Google');
  await page.getByTestId('sync-success-continue').click();
  await expect(success).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('sync-button')).toHaveCount(0);
}

/** From the account page: "Desconectar", "Sí"; home says so a moment later and offers the cloud again. */
async function signOut(page: Page): Promise<void> {
  // Opens the account page through the app's hook instead of by taps, so the test does not depend
  // on the way there through the menus.
  await page.evaluate(() =>
    (window as unknown as { __brindle: { account: { open(): void } } }).__brindle.account.open(),
  );
  const account = page.getByTestId('settings-sync-page');
  await expect(account).toContainText('Has iniciado sesión con Google');
  await account.getByTestId('sync-disconnect').click();
  const ask = page.getByTestId('account-disconnect-dialog');
  await expect(ask).toContainText('¿Seguro que deseas cerrar sesión de Google?');
  // From the finger touching "Sí" to the toast.
  await page.evaluate(() => {
    // The promise is parked on `window` because this evaluate call must return before the tap; a
    // later call picks the promise up and waits for it.
    const hooks = window as unknown as { toastDelay?: Promise<number> };
    hooks.toastDelay = new Promise<number>((resolve) => {
      let tappedAt: number | null = null;
      // Listens in the capture phase, so a handler that stops the event further down cannot hide
      // the tap. `??=` keeps the first time taken.
      document.addEventListener('pointerdown', () => (tappedAt ??= performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        // A toast seen before the tap does not count. Both times come from the page's own clock,
        // which keeps the test runner's delays out of the result.
        if (tappedAt === null || !document.querySelector('[data-testid="toast"]')) return;
        observer.disconnect();
        resolve(performance.now() - tappedAt);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByTestId('account-disconnect-yes').click();
  await expect(page.getByTestId('toast')).toHaveText('Has cerrado sesión de Google.');
  // `evaluate` waits for a promise returned by the page, so this yields the milliseconds
  // themselves.
  const toastDelay = await page.evaluate(() => (window as unknown as { toastDelay: Promise<number> }).toastDelay);
  expect(toastDelay).toBeGreaterThanOrEqual(400);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(account).toHaveCount(0);
  await expect(page.getByTestId('sync-button')).toBeVisible();
}

test('progress follows the account to a new device unasked, a device with its own progress chooses, and a sign-out is told', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  // The time and the repeat index make a new account for each run, so the first sign-in can create
  // it and repeated runs do not meet each other's progress.
  const email = `ana-${Date.now()}-${test.info().repeatEachIndex}@example.org`;

  const first = await newDevice(browser);
  // Two levels here and one on the third device give levels 3 and 2, so the checks at the end can
  // tell whose progress won.
  const played = await play(first, 2);
  await signInWithGoogle(first, email, 'Crear cuenta');
  await shot(first, 'sync-success');
  await continueAfterSuccess(first);

  const fresh = await newDevice(browser);
  await signInWithGoogle(fresh, email, 'Iniciar sesión');
  // A device without progress of its own is not asked; the account's level and coins arrive
  // unprompted.
  await expect(fresh.getByTestId('sync-conflict-dialog')).toHaveCount(0);
  await continueAfterSuccess(fresh);
  await expectHome(fresh, played.level, played.coins);

  const other = await newDevice(browser);
  const own = await play(other, 1);
  await signInWithGoogle(other, email, 'Iniciar sesión');
  const conflict = other.getByTestId('sync-conflict-dialog');
  await expect(conflict).toContainText('¿Cómo quieres continuar?');
  // The account's progress is selected beforehand, so the test has to pick the local one to prove
  // that the choice counts.
  await expect(other.getByTestId('sync-data-remote')).toHaveAttribute('data-selected', 'true');
  await other.keyboard.press('Escape');
  // Gives the dialog half a second to close, should Escape have dismissed it; checked at once, it
  // would still be visible either way.
  await other.waitForTimeout(500);
  await expect(conflict).toBeVisible();
  await other.getByTestId('sync-choose-local').click();
  await expect(other.getByTestId('sync-data-local')).toHaveAttribute('data-selected', 'true');
  await expect(other.getByTestId('sync-data-remote')).toHaveAttribute('data-selected', 'false');
  await shot(other, 'sync-conflict');
  await other.getByTestId('sync-conflict-confirm').click();
  await continueAfterSuccess(other);
  await expectHome(other, own.level, own.coins);

  // The first device is still signed in from the start of the test, which `signOut` needs.
  await signOut(first);
});

test.describe('a first start in Germany', () => {
  // The locale is the one setting in which this group differs from the group for the United
  // States, where no consent is asked.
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
    // The point lies near the top left corner, away from the middle of the page.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(600);
    await expect(consent).toBeVisible();

    await consent.locator('[data-link-id="edit"]').click();
    const edit = page.getByTestId('consent-edit-dialog');
    await expect(edit).toContainText('Editar selección');
    const switches = edit.getByRole('switch');
    await expect(switches).toHaveCount(3);
    // A function, not a value: each call reads the three switches anew, so the same check can run
    // before and after the tap.
    const checked = () => switches.evaluateAll((all) => all.map((element) => element.getAttribute('aria-checked')));
    expect(await checked()).toEqual(['true', 'false', 'false']);
    await edit.getByTestId('consent-terms-switch').click();
    const hint = page.getByTestId('consent-terms-hint');
    await expect(hint).toHaveText('Debe aceptar nuestros Términos de servicio para poder jugar en Brindle.');
    // The tap brings up the hint but leaves the terms switch on, since playing requires the terms.
    expect(await checked()).toEqual(['true', 'false', 'false']);
    await shot(page, 'consent-edit-dialog');
    await expect(hint).toHaveCount(0, { timeout: 3_500 });
    await edit.getByTestId('consent-edit-back').click();
    await expect(edit).toHaveCount(0);
    await expect(consent).toBeVisible();

    await consent.locator('[data-link-id="terms"]').click();
    const terms = page.getByTestId('consent-terms-dialog');
    await expect(terms.frameLocator('iframe').locator('h1')).toHaveText('Condiciones de servicio de Brindle');
    await expect(terms.frameLocator('iframe').locator('html')).toHaveAttribute('lang', 'es');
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
    // The reload happens on the core game, and either page is accepted as the place where the app
    // resumes.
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
  // Taken while the core game is on top, so this is the state of the deeper entry; after going
  // back, `history.state` would belong to home.
  const deeper = await page.evaluate(() => history.state as unknown);
  await page.getByTestId('go-back-button').click();
  await expect.poll(() => read(page, 'routes')).toEqual(['/']);

  // What a push racing a reload leaves: the first entry of ours holds a deeper entry's state.
  await page.evaluate((state) => history.replaceState(state, ''), deeper);
  const url = page.url();
  await page.reload();
  await expectHome(page, 1, STARTING_COINS);
  // `replaceState` was given no address, so the address stayed that of home. An unchanged one
  // after the reload shows that the app did not step back out of its own entries.
  expect(page.url()).toBe(url);

  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  // The browser's own back, unlike the button in the app, would leave the app if the entries below
  // were counted wrongly.
  await page.goBack();
  await expect.poll(() => read(page, 'routes')).toEqual(['/']);
  await expectHome(page, 1, STARTING_COINS);
  expect(page.url()).toBe(url);
});
