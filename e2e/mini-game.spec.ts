/*
 * Plays the mini game in a real browser, from the home button through dialog, tutorial and puzzles
 * to the second round and the countdown. The tests share one path: reachMiniGame sets the network
 * answers and brings the app to level 30, a seed puts the game into the wanted state, and
 * closeOpeningDialog clears the dialog that may open at start. From there the tests tap the page
 * as a player would and read the outcome through the window.__brindle hooks. The order matters:
 * routes must be in place before the first load, and the seed needs a game that already has a
 * state.
 */
import { expect, test, type Page } from '@playwright/test';
import { guessPage, typeRest } from './core-play-steps';

/**
 * The snapshot that the state hook hands back. type and state can be undefined, which is why
 * reachMiniGame polls until a state exists before a test seeds over it.
 */
interface MiniGameState {
  enabled: boolean;
  available: boolean;
  type: string | undefined;
  state: string | undefined;
  puzzlesSolved: number;
  currentTarget: number;
  coins: number;
  connected: boolean;
  routes: string[];
}
/**
 * Types for the browser side alone: the casts to Hooks check nothing at run time, so a renamed
 * hook shows up as a failing evaluate, not as a type error.
 */
interface Hooks {
  __brindle: {
    miniGame: {
      state(): MiniGameState;
      solution(): string | undefined;
      seed(changes: { type?: string; state?: string; puzzlesSolved?: number }): Promise<void>;
      skipIqNews(): Promise<void>;
    };
    coreGuess: { solveLevels(count: number): Promise<number[]> };
  };
}

/**
 * Each callback runs inside the browser and sees nothing of the test's scope. Arguments therefore
 * travel as the second parameter of evaluate, and arguments and results must be serialisable.
 * Every call reads afresh, so two reads can differ.
 */
const hooks = (page: Page) => ({
  state: () => page.evaluate(() => (window as unknown as Hooks).__brindle.miniGame.state()),
  solution: () => page.evaluate(() => (window as unknown as Hooks).__brindle.miniGame.solution()),
  seed: (changes: { type?: string; state?: string; puzzlesSolved?: number }) =>
    page.evaluate((c) => (window as unknown as Hooks).__brindle.miniGame.seed(c), changes),
  skipIqNews: () => page.evaluate(() => (window as unknown as Hooks).__brindle.miniGame.skipIqNews()),
  solveLevels: (count: number) =>
    page.evaluate((n) => (window as unknown as Hooks).__brindle.coreGuess.solveLevels(n), count),
});

/**
 * Keeps a picture in the test's own output folder and attaches it to the report. Nothing is
 * compared with a stored image, so a changed look does not fail here.
 */
async function shot(page: Page, name: string): Promise<void> {
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

/**
 * This page's own ad answers, so tests elsewhere that switch the shared local network do not reach it: no fill,
 * except a test rewarded video where asked for.
 */
async function adAnswers(page: Page, { rewarded = false }: { rewarded?: boolean } = {}): Promise<void> {
  await page.route('**/ads/request', async (route) => {
    const format = (route.request().postDataJSON() as { format?: string }).format;
    // Both halves are needed: with rewarded set, requests for other formats still get no fill, so
    // no other ad covers the page during the video test.
    if (format === 'rewarded' && rewarded) {
      await route.fulfill({
        json: {
          responseId: `mini-${Date.now()}`,
          mediationAdapterClassName: 'de.vantry.ads.LocalNetworkMediationAdapter',
          paid: { valueMicros: 1500, precision: 'estimated', currencyCode: 'EUR' },
          title: 'Test video',
          creativeUrl: '/ads/creative/rewarded.svg',
          landingUrl: '/ads/landing',
          failToShow: false,
          countdownSeconds: 1,
        },
      });
      return;
    }
    // No fill travels as a normal JSON answer with an error object inside, not as a failed
    // request.
    await route.fulfill({ json: { error: { code: 3, message: 'No fill.' } } });
  });
}

/** In the arm that opens the mini game at level 30 (a remote value, used from the next start on), at level 30. */
async function reachMiniGame(page: Page, ads: { rewarded?: boolean } = {}): Promise<void> {
  // Both routes are registered before the first goto, so even the first start gets these answers.
  await adAnswers(page, ads);
  await page.route('**/remote-config', (route) =>
    route.fulfill({ json: { parameters: { mini_game_leaderboard: 'miniThreshold' } } }),
  );
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeAttached();
  // The first start fetches the remote value and this second one runs with it. Without the reload
  // the levels would be solved outside the arm under test.
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeAttached();
  // A new game stands at level 1, so 29 solved levels lead to level 30, the threshold named above.
  await hooks(page).solveLevels(29);
  await hooks(page).skipIqNews();
  // A third start, now with level 30 saved, brings up the home button.
  await page.reload();
  await expect(page.getByTestId('mini-game-button')).toBeVisible();
  // The button can be visible before the game has a state. Returning only once there is one means
  // a following seed changes an existing game.
  await expect.poll(async () => (await hooks(page).state()).state).toBeDefined();
}

/** Closes the mini game dialog the app opened on its own at start, as a player would. */
async function closeOpeningDialog(page: Page): Promise<void> {
  const dialog = page.getByTestId('mini-game-dialog');
  // The dialog may or may not open, and isVisible answers at once without waiting. Without this
  // pause a dialog that opens a moment later would be missed and would cover the next tap.
  await page.waitForTimeout(1500);
  if (await dialog.isVisible()) {
    // A tap near the corner lands outside the dialog. Waiting for its removal keeps the closing
    // dialog from catching the test's next click.
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
  }
}

test('the home button opens the dialog with the day type; "¡Vamos!" opens the page and its tutorial, a tap closes it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await reachMiniGame(page);
  // firstRoundNew is the state that brings the "new" mark in the dialog and the tutorial on the
  // page. The tests that seed firstRound meet neither.
  await hooks(page).seed({ type: 'onePic', state: 'firstRoundNew' });
  await closeOpeningDialog(page);

  await page.getByTestId('mini-game-button-tap').click();
  const dialog = page.getByTestId('mini-game-dialog');
  await expect(dialog.getByTestId('mini-game-dialog-name')).toHaveText('Fotos únicas');
  await expect(dialog.getByTestId('mini-game-dialog-text')).toHaveText(
    '¿Puedes resolver los enigmas si ves sus fotos una tras otra?',
  );
  await expect(dialog.getByTestId('mini-game-dialog-new')).toBeVisible();
  // toBeVisible already passes while the dialog is still moving in, so the picture waits for it to
  // settle.
  await page.waitForTimeout(600);
  await shot(page, 'mini-game-dialog');

  await dialog.getByTestId('mini-game-dialog-go').click();
  await expect(guessPage(page)).toBeVisible();
  await expect(page.getByTestId('mini-game-badge')).toHaveText('Fotos únicas');
  const tutorial = page.getByTestId('mini-game-tutorial');
  await expect(tutorial).toBeVisible();
  await expect(tutorial.getByTestId('mini-game-tutorial-step')).toHaveCount(3);
  await page.waitForTimeout(600);
  await shot(page, 'mini-game-tutorial');
  // The browser back must not dismiss the tutorial or leave the page; the tap on its close element
  // below does that.
  await page.goBack();
  await expect(tutorial).toBeVisible();
  await tutorial.getByTestId('mini-game-tutorial-close').click();
  await expect(tutorial).toHaveCount(0);
  // Closing the tutorial moves the game from firstRoundNew to firstRound. The state is read once,
  // without polling, so the change must be done by the time the tutorial has left the DOM.
  expect((await hooks(page).state()).state).toBe('firstRound');
});

test('a puzzle solved by tapping its letters shows the success layer with its rewards, then the next puzzle', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await reachMiniGame(page);
  await hooks(page).seed({ type: 'onePic', state: 'firstRound' });
  await closeOpeningDialog(page);

  await page.getByTestId('mini-game-button-tap').click();
  await expect(guessPage(page)).toBeVisible();
  // Read before typing, because solving replaces the solution and the last line compares against
  // this one.
  const solution = await expectSolution(page);
  await typeRest(page, solution);
  const layer = page.getByTestId('mini-game-success-layer');
  await expect(layer).toBeVisible();
  await expect(layer.getByTestId('success-coin-reward')).toContainText('4');
  // Lets the layer come to rest: the bars below are measured a single time, and a layer still
  // moving would give different boxes.
  await page.waitForTimeout(2000);
  await shot(page, 'mini-game-success');
  // The layer's bar lies exactly over the page's own.
  const bars = page.getByTestId('multi-target-progress-bar');
  // One bar belongs to the page and one to the layer. Document order puts the page's own first,
  // which first() relies on below.
  await expect(bars).toHaveCount(2);
  const [own, overlaid] = await Promise.all([
    bars.first().boundingBox(),
    layer.getByTestId('multi-target-progress-bar').boundingBox(),
  ]);
  // The boxes must match exactly in x, y, width and height, with no tolerance.
  expect(overlaid).toEqual(own);
  // Nothing is tapped here: the layer goes by itself, and the longer limit covers its running
  // time.
  await expect(layer).toHaveCount(0, { timeout: 15_000 });
  // The seed named no count, so the game began at 0 and one solved puzzle gives 1.
  await expect.poll(async () => (await hooks(page).state()).puzzlesSolved).toBe(1);
  await expect.poll(() => hooks(page).solution()).not.toBe(solution);
});

/**
 * The poll only checks and returns no value, so the solution is read a second time. The non-null
 * assertion relies on it staying defined between the two reads.
 */
async function expectSolution(page: Page): Promise<string> {
  await expect.poll(() => hooks(page).solution()).toBeDefined();
  return (await hooks(page).solution())!;
}

/** Opens the round from the home button, which goes straight to the page while a round runs. */
async function openRound(page: Page): Promise<void> {
  await page.getByTestId('mini-game-button-tap').click();
  await expect(guessPage(page)).toBeVisible();
}

/**
 * Hands back the word it typed so that a caller can tell the next puzzle from this one.
 */
async function solveShownPuzzle(page: Page): Promise<string> {
  const solution = await expectSolution(page);
  await typeRest(page, solution);
  return solution;
}

test('the last puzzle of the first round ends in the gift box; the page closes, the dialog offers the second round and 100 coins unlock it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await reachMiniGame(page);
  // A round has ten puzzles: with 9 seeded as solved, the one solved below makes 10 and ends it.
  await hooks(page).seed({ type: 'onePic', state: 'firstRound', puzzlesSolved: 9 });
  await closeOpeningDialog(page);
  const coinsBefore = (await hooks(page).state()).coins;
  // A precondition, not a result: with fewer than 100 coins the unlock further down could not be
  // paid.
  expect(coinsBefore).toBeGreaterThanOrEqual(100);

  await openRound(page);
  const last = await solveShownPuzzle(page);
  const end = page.getByTestId('mini-game-end-layer');
  await expect(end).toBeVisible({ timeout: 15_000 });
  await expect(end).toHaveAttribute('data-color', 'red');
  // The pattern accepts a line break, a space or nothing between the two words, so the title's
  // layout does not matter.
  await expect(end.getByTestId('mini-game-end-title')).toHaveText(/MINIJUEGO\s*COMPLETADO/);
  // The gift box has to be opened and gone before the collect button is used.
  await page.getByTestId('gift-box-tap').click();
  await expect(page.getByTestId('gift-box-tap')).toHaveCount(0);
  await shot(page, 'mini-game-end');
  // The label can occur more than once inside the button, so the last match in document order is
  // clicked.
  await page.getByTestId('success-next-button').getByText('Recoger').last().click();

  const dialog = page.getByTestId('mini-game-dialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(guessPage(page)).toHaveCount(0);
  await expect(dialog.getByTestId('mini-game-dialog-text')).toHaveText(
    '¿No fue suficiente para ti? ¡Puedes desbloquear el siguiente enigma con 100 monedas!',
  );
  await expect(dialog.getByTestId('mini-game-dialog-go')).toHaveCount(0);
  expect((await hooks(page).state()).state).toBe('secondRoundLocked');
  await shot(page, 'mini-game-second-round');

  // Read again because the gift may have raised the balance since coinsBefore. With 350 coins
  // here, for example, the check at the end expects 250.
  const coinsAfterGift = (await hooks(page).state()).coins;
  await dialog.getByTestId('mini-game-unlock-coins').click();
  await expect(dialog).toHaveCount(0);
  await expect(guessPage(page)).toBeVisible();
  await expect.poll(() => hooks(page).solution()).toBeDefined();
  expect(await hooks(page).solution()).not.toBe(last);
  const after = await hooks(page).state();
  expect(after.state).toBe('secondRound');
  // Unlocking is not solving: the count stays at the 10 that finished the first round.
  expect(after.puzzlesSolved).toBe(10);
  expect(after.coins).toBe(coinsAfterGift - 100);
});

test('offline, the coin unlock of the second round shows the connection toast and buys nothing', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await reachMiniGame(page);
  await hooks(page).seed({ type: 'onePic', state: 'secondRoundLocked', puzzlesSolved: 10 });
  await closeOpeningDialog(page);
  await context.setOffline(true);
  // The app notices the lost connection with a delay. Tapping before it does would try the unlock
  // while the app still counts itself online.
  await expect.poll(async () => (await hooks(page).state()).connected, { timeout: 20_000 }).toBe(false);

  await page.getByTestId('mini-game-button-tap').click();
  const dialog = page.getByTestId('mini-game-dialog');
  await dialog.getByTestId('mini-game-unlock-coins').click();
  await expect(page.getByText('Comprueba tu conexión a Internet.')).toBeVisible();
  // The refused unlock leaves the dialog open and the round locked, so the player can try again.
  await expect(dialog).toBeVisible();
  expect((await hooks(page).state()).state).toBe('secondRoundLocked');
});

test('a completed game counts down to the next one on the home button, which takes no taps', async ({ page }) => {
  test.setTimeout(90_000);
  await reachMiniGame(page);
  // Twenty solved puzzles are both rounds of ten, which is what completed stands for here.
  await hooks(page).seed({ type: 'onePic', state: 'completed', puzzlesSolved: 20 });
  await closeOpeningDialog(page);
  const button = page.getByTestId('mini-game-button');
  await expect(button).toContainText('Nuevo minijuego en');
  const first = await button.textContent();
  // Longer than one second, so a countdown shown in seconds must have changed its text in between.
  await page.waitForTimeout(1500);
  expect(await button.textContent()).not.toBe(first);
  // force skips Playwright's own wait for a clickable element, so the tap is sent even though the
  // button takes none.
  await page.getByTestId('mini-game-button-tap').click({ force: true });
  // A check for absence passes at once, so a dialog or page opened by the tap needs time to appear
  // before it is ruled out.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('mini-game-dialog')).toHaveCount(0);
  await expect(guessPage(page)).toHaveCount(0);
});

test('with a test video ready the second-round unlock plays it first, then opens the page', async ({ page }) => {
  test.setTimeout(90_000);
  await reachMiniGame(page, { rewarded: true });
  await hooks(page).seed({ type: 'onePic', state: 'secondRoundLocked', puzzlesSolved: 10 });
  await closeOpeningDialog(page);
  const coins = (await hooks(page).state()).coins;

  await page.getByTestId('mini-game-button-tap').click();
  const dialog = page.getByTestId('mini-game-dialog');
  // This text replaces the offer for 100 coins once a video has loaded, so the wait covers the ad
  // request as well.
  await expect(dialog.getByTestId('mini-game-dialog-text')).toHaveText(
    '¿No fue suficiente para ti? ¡Mira un video publicitario para desbloquear el siguiente enigma!',
    { timeout: 15_000 },
  );
  await dialog.getByTestId('rewarded-video-tap').click();
  const ad = page.getByTestId('test-ad');
  await expect(ad).toBeVisible();
  // The ad answer above sets a countdown of 1 second, so 5 seconds leave room for it. The video is
  // closed only after the reward is earned.
  await expect(ad.getByTestId('test-ad-status')).toHaveText('Recompensa obtenida', { timeout: 5_000 });
  await ad.getByTestId('test-ad-close').click();
  await expect(ad).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  await expect(guessPage(page)).toBeVisible();
  const after = await hooks(page).state();
  expect(after.state).toBe('secondRound');
  // The video is the whole price: the round is open and the coins are what they were before.
  expect(after.coins).toBe(coins);
});
