/*
 * Plays the app in a browser to check how daily challenges and a contest pay out, from the first
 * tap to the coins. The tests start through reachChallenges, which fixes the experiment arm,
 * solves levels and reloads; after that they set up the challenge or contest through the hooks on
 * the page's window and play the rest by taps. Results are read both from the screen and from the
 * hooks' state, so a reward has to be shown and booked. The hooks live in the page and go with
 * each load, which is why hooksReady has to pass before they are called. Several steps may or may
 * not appear, such as a level-up, and are waited for as either-or.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { guessPage, shownSolution, typeRest } from './core-play-steps';
import { expectTextClearOf, expectTextWithin, expectUnclipped, LANDSCAPE, PORTRAIT, turnScreen } from './fit-checks';

/**
 * Describes the object the page puts on window, for the casts below. Nothing checks it at run
 * time: a hook renamed in the app still compiles here and fails only when called.
 */
interface Hooks {
  __brindle: {
    coreGuess: { solveLevels(count: number): Promise<number[]> };
    leaderboardSuccess: {
      skipIntroductions(): Promise<void>;
      seedDaily(kind: 'solvePuzzles' | 'useJoker', coins: number): Promise<void>;
      skipLeaderboardTutorial(): Promise<void>;
      leadContest(): Promise<void>;
      trailContest(place: number): Promise<void>;
      contestEndsIn(): number;
      state(): {
        types: string[];
        completed: string[];
        contest: { completed: boolean; position: number } | null;
        coins: number;
      };
    };
  };
}

/**
 * Each callback runs in the browser, not in the test, and can't see the test's variables; values
 * have to go in as the argument of evaluate and come back as plain data.
 */
const hooks = (page: Page) => ({
  solveLevels: (count: number) =>
    page.evaluate((n) => (window as unknown as Hooks).__brindle.coreGuess.solveLevels(n), count),
  skipIntroductions: () =>
    page.evaluate(() => (window as unknown as Hooks).__brindle.leaderboardSuccess.skipIntroductions()),
  // evaluate takes a single argument, so the two values travel as a pair; "as const" keeps it a
  // typed pair instead of a loose array.
  seedDaily: (kind: 'solvePuzzles' | 'useJoker', coins: number) =>
    page.evaluate(([k, c]) => (window as unknown as Hooks).__brindle.leaderboardSuccess.seedDaily(k, c), [
      kind,
      coins,
    ] as const),
  trailContest: (place: number) =>
    page.evaluate((n) => (window as unknown as Hooks).__brindle.leaderboardSuccess.trailContest(n), place),
  // Returns a copy taken at the moment of the call, so it has to be called again after every step
  // whose effect matters.
  state: () => page.evaluate(() => (window as unknown as Hooks).__brindle.leaderboardSuccess.state()),
});

/**
 * The pictures are for looking at; no test compares them. A later shot of the same name replaces
 * the earlier one.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/leaderboard-success-${name}.png` });

/** A player at core level 20 in the given experiment arm (a remote value, used from the next start on). */
async function reachChallenges(page: Page, arm: 'control' | 'leaderboard', url = '/') {
  // Set before the first navigation, so that even the first start's request gets the chosen arm.
  await page.route('**/remote-config', (route) =>
    route.fulfill({ json: { parameters: { mini_game_leaderboard: arm } } }),
  );
  await page.goto(url);
  await hooksReady(page);
  await hooks(page).skipIntroductions();
  // From level 1, nineteen solved levels lead to level 20; one more solve is what brings the badge
  // to 21 in the first test.
  await hooks(page).solveLevels(19);
  // The arm fetched during the first start counts only from the next one, so without this reload
  // the player would still be in the arm of before.
  await page.reload();
  // The reload made a new window, so the hooks have to be waited for a second time.
  await hooksReady(page);
}

/**
 * The hooks appear only once the app's code has run, so a loaded page is not enough. The optional
 * chaining covers the time before __brindle exists, and Boolean gives the poll a plain true or
 * false to compare.
 */
function hooksReady(page: Page) {
  return expect
    .poll(() => page.evaluate(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.leaderboardSuccess)))
    .toBe(true);
}

/** Whatever a returning player meets at start (news and the like) is tapped away. */
async function closeStartDialogs(page: Page) {
  const next = page.getByText(/^(Continuar|De acuerdo)$/).last();
  // Each round gives the next dialog 1.2 seconds to come up, and the first round without a button
  // ends the loop. With no dialog that costs one wait; with two, two taps and three waits. After
  // four taps it stops looking.
  for (let i = 0; i < 4; i++) {
    await page.waitForTimeout(1200);
    if (!(await next.isVisible())) return;
    await next.click();
  }
}

/** The challenge's IQ points may reach a new level, which is celebrated before the layer closes. */
async function passLevelUp(page: Page, layer: Locator) {
  const levelUp = page.getByTestId('level-up-animation').getByText('Continuar').last();
  // Waits until either the level-up button shows or the layer has gone. Waiting for the button
  // alone would fail whenever the points don't reach a new level, and checking at once could miss
  // a celebration still to come.
  await expect
    .poll(async () => (await levelUp.isVisible()) || (await layer.count()) === 0, { timeout: 10_000 })
    .toBe(true);
  if (await levelUp.isVisible()) await levelUp.click();
}

const successLayer = (page: Page) => page.getByTestId('core-success-layer');
/**
 * Takes the amount from the data-coins attribute, not from the displayed text, so number
 * formatting plays no part.
 */
const layerCoins = async (page: Page) =>
  Number(await successLayer(page).getByTestId('coin-button').last().getAttribute('data-coins'));

test('a core solve that completes a daily challenge opens its gift box in the success layer and pays its coins', async ({
  page,
}) => {
  // The fixed waits add up, and the closing loop alone may take 30 seconds.
  test.setTimeout(120_000);
  await reachChallenges(page, 'control');
  await expect(page.getByTestId('home-play-button')).toBeVisible();
  await closeStartDialogs(page);
  // Seeded before the puzzle is opened, so that the single solve below completes the challenge.
  await hooks(page).seedDaily('solvePuzzles', 40);
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  await page.waitForTimeout(1600);
  await typeRest(page, await shownSolution(page));
  await expect(successLayer(page)).toBeVisible();
  await page.waitForTimeout(1500);
  await page.getByTestId('success-next').click();
  const animation = page.getByTestId('challenge-success-animation');
  const title = animation.getByTestId('challenge-success-title');
  await expect(title).toContainText('DESAFÍO RESUELTO', { timeout: 10_000 });
  await expect(title).toContainText('Enigmas divertidos');
  await expect(animation).toHaveAttribute('data-color', 'red');
  await page.waitForTimeout(1500);
  await shot(page, 'core-gift-box');
  // Read while the box is still closed, so the difference is the challenge's gift alone: with 500
  // coins here, the poll below waits for exactly 540.
  const before = await layerCoins(page);
  await expect(animation.getByText('Abrir').last()).toBeVisible();
  await animation.getByTestId('gift-box-tap').click();
  await page.waitForTimeout(1600);
  await shot(page, 'core-gift-box-opened');
  await animation.getByTestId('success-next-button').getByText('Recoger').last().click();
  await expect.poll(() => layerCoins(page), { timeout: 6000 }).toBe(before + 40);
  await passLevelUp(page, successLayer(page));
  // With a video to offer the layer waits for its onward button, and at this level the core pacing may show an
  // interstitial before the next puzzle, after which the shop may offer its premium plan; the player taps on past all.
  const onward = successLayer(page).getByTestId('success-next');
  const closeAd = page.getByTestId('test-ad-close');
  const declineOffer = page.getByText('Continuar con anuncios');
  // Repeats the whole round until the layer is gone, since offer, ad and button may come in
  // varying order or not at all. isVisible answers at once, so whatever is absent costs no time.
  // The offer and the ad are dealt with first because they can lie over the onward button.
  await expect(async () => {
    if (await declineOffer.isVisible()) await declineOffer.click();
    if (await closeAd.isVisible()) await closeAd.click();
    // The short limit matters: if something slides over the button after the check, the click
    // fails within a second and a new round clears it away.
    if (await onward.isVisible()) await onward.click({ timeout: 1_000 });
    await expect(successLayer(page)).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await expect(guessPage(page).getByTestId('core-level-badge')).toHaveAttribute('data-level', '21');
  // Once its coins are collected, the challenge must no longer be listed as completed, or it would
  // still be waiting to be celebrated.
  expect((await hooks(page).state()).completed).toEqual([]);
});

// Here the challenge is completed in the middle of a puzzle, so the reward comes in a layer of its
// own over the guess page, and the puzzle has to be intact when it goes.
test('a joker that completes the use-a-joker challenge shows the challenge layer, then the puzzle again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await reachChallenges(page, 'control');
  await expect(page.getByTestId('home-play-button')).toBeVisible();
  await closeStartDialogs(page);
  await hooks(page).seedDaily('useJoker', 80);
  await page.getByTestId('home-play-button').click();
  const guess = page.getByTestId('guess-page');
  await expect(guess).toBeVisible();
  await page.waitForTimeout(1600);
  await guess.getByTestId('reveal-joker-button').click();
  const confirm = page.getByTestId('joker-dialog');
  // isVisible doesn't wait, so the confirmation dialog gets 600 ms to show before the test decides
  // whether there is one to answer.
  await page.waitForTimeout(600);
  if (await confirm.isVisible()) await confirm.getByTestId('joker-dialog-yes').click();
  const layer = page.getByTestId('challenge-success-layer');
  await expect(layer.getByTestId('challenge-success-title')).toContainText('DESAFÍO RESUELTO', { timeout: 10_000 });
  await expect(layer.getByTestId('challenge-success-title')).toContainText('Malabarista de comodines');
  await page.waitForTimeout(1500);
  await shot(page, 'joker-layer');
  // Neither back nor a tap beside the box closes the layer.
  await page.goBack();
  // Gives a wrongly accepted back press time to close the layer; toBeVisible straight away would
  // pass on a layer that is just about to go.
  await page.waitForTimeout(400);
  await expect(layer).toBeVisible();
  await layer.getByTestId('gift-box-tap').click();
  await page.waitForTimeout(1600);
  await layer.getByTestId('success-next-button').getByText('Recoger').last().click();
  await page.waitForTimeout(1500);
  await shot(page, 'joker-collected');
  await passLevelUp(page, layer);
  await expect(layer).toHaveCount(0, { timeout: 10_000 });
  await expect(guess.getByTestId('reveal-joker-button')).toBeVisible();
  // Exactly one locked slot: the letter the joker revealed is still in place after the reward.
  await expect(page.locator('[data-testid="solution-slot"][data-locked="true"]')).toHaveCount(1);
  expect((await hooks(page).state()).completed).toEqual([]);
});

/** From the core page's challenge button to the contest card of the overview. */
async function openContestCard(page: Page) {
  await page.getByTestId('home-play-button').click();
  await expect(page.getByTestId('guess-page')).toBeVisible();
  await page.getByTestId('guess-page').getByTestId('challenge-button-tap').click();
  const card = page.getByTestId('challenge-overlay').getByTestId('leaderboard-challenge-card');
  await expect(card).toBeVisible();
  await card.click();
}

// The two tutorials come one after the other on the same dialog, and the second only after the
// first is tapped away. The static parts of the dialog are checked underneath them, before either
// is dismissed.
test('in the contest arm the contest card opens the leaderboard, whose first opening runs both tutorials', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await reachChallenges(page, 'leaderboard');
  await expect(page.getByTestId('home-play-button')).toBeVisible();
  await closeStartDialogs(page);
  await openContestCard(page);
  const dialog = page.getByTestId('leaderboard-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Clasificación: ').last()).toBeVisible();
  // The title fits its ribbon and stays clear of the close button.
  const title = dialog.getByTestId('leaderboard-title');
  await expectTextWithin(title.locator('[data-layer="face"]'), title);
  await expectTextClearOf(title, dialog.getByTestId('close-button'));
  await expect(dialog.getByTestId('leaderboard-podium')).toBeVisible();
  await expect(dialog.getByTestId('podium-position')).toHaveCount(3);
  // The podium picture is whole, in its own proportions, inside the area.
  const [area, picture] = await Promise.all([
    dialog.getByTestId('leaderboard-podium-area').boundingBox(),
    dialog.getByTestId('podium-picture').boundingBox(),
  ]);
  // 600 / 360 is about 1.667, and one digit of precision allows a difference of less than 0.05: a
  // picture of 300 by 180 passes, while 300 by 170 (1.765) counts as squashed.
  expect(picture!.width / picture!.height).toBeCloseTo(600 / 360, 1);
  // Half a pixel of slack at top and bottom absorbs fractional layout positions.
  expect(picture!.y).toBeGreaterThanOrEqual(area!.y - 0.5);
  expect(picture!.y + picture!.height).toBeLessThanOrEqual(area!.y + area!.height + 0.5);
  await expect(dialog.getByTestId('leaderboard-row')).toHaveCount(20);
  await expect(dialog.getByTestId('leaderboard-action')).toHaveText(/De acuerdo/);

  const tutorial = page.getByTestId('leaderboard-tutorial');
  await expect(tutorial).toBeVisible();
  await expect(tutorial).toContainText('los mejores');
  await page.waitForTimeout(600);
  await shot(page, 'tutorial');
  // The back button must not skip the tutorial; the pause after it lets a wrong dismissal become
  // visible.
  await page.goBack();
  await page.waitForTimeout(400);
  await expect(tutorial).toBeVisible();
  await tutorial.getByTestId('tutorial-flow').click();
  await expect(tutorial).toHaveCount(0);

  const profileTutorial = page.getByTestId('leaderboard-profile-tutorial');
  await expect(profileTutorial).toBeVisible();
  await expect(profileTutorial).toContainText('Toca en tu posición y personaliza tu perfil.');
  await page.waitForTimeout(800);
  await shot(page, 'profile-tutorial');
  await page.goBack();
  await page.waitForTimeout(400);
  await expect(profileTutorial).toBeVisible();
  // Tapping the highlighted row does what the hint teaches and opens the profile editor. Once the
  // editor is closed, the tutorial has to be gone as well.
  await profileTutorial.getByTestId('leaderboard-profile-tutorial-row').click();
  const editor = page.getByTestId('user-profile-dialog');
  await expect(editor).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(editor).toHaveCount(0);
  await expect(profileTutorial).toHaveCount(0);

  const self = dialog.getByTestId('leaderboard-self');
  await expect(self.getByTestId('leaderboard-tile')).toHaveCSS('border-top-color', 'rgb(111, 224, 58)');
  // In view for the player: on a slow run the list may stop a pixel short of the whole row.
  await expect(self).toBeInViewport({ ratio: 0.9 });
  await page.waitForTimeout(400);
  await shot(page, 'dialog');
  // The same tap without the tutorial: the row in the list itself has to open the editor too.
  await self.click();
  await expect(editor).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(editor).toHaveCount(0);
  await dialog.getByTestId('leaderboard-action').click();
  await expect(dialog).toHaveCount(0);
});

// One body serves both outcomes. The won case must end in first place and takes the gift box
// branch; the trailed case must end below third and takes the plain collecting branch.
for (const lead of [true, false]) {
  test(`an ended contest ${lead ? 'won' : 'trailed'} opens on its reward view and its button collects through its layer`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Has to come before the first navigation, so that the app takes its time and timers from the
    // clock that is moved forward later.
    await page.clock.install();
    await reachChallenges(page, 'leaderboard');
    await expect(page.getByTestId('home-play-button')).toBeVisible();
    await closeStartDialogs(page);
    // Keeps the first-opening tutorials from covering the reward view.
    await page.evaluate(() => (window as unknown as Hooks).__brindle.leaderboardSuccess.skipLeaderboardTutorial());
    if (lead) await page.evaluate(() => (window as unknown as Hooks).__brindle.leaderboardSuccess.leadContest());
    const endsIn = await page.evaluate(() => (window as unknown as Hooks).__brindle.leaderboardSuccess.contestEndsIn());
    // Jumps one minute past the end: with 3,600,000 ms left, the clock moves on by 3,660,000 ms.
    await page.clock.fastForward(endsIn + 60_000);
    // The app needs a moment to notice the end, and a contest that is still null gives undefined
    // here, which just keeps the poll going.
    await expect.poll(async () => (await hooks(page).state()).contest?.completed).toBe(true);
    // A second time, because the jump in time can bring up dialogs of its own.
    await closeStartDialogs(page);

    await openContestCard(page);
    const dialog = page.getByTestId('leaderboard-dialog');
    const view = dialog.getByTestId('leaderboard-reward-view');
    await expect(view).toBeVisible();
    await expect(dialog.getByTestId('leaderboard-podium')).toHaveCount(0);
    await expect(dialog.getByTestId('leaderboard-podium-area')).toHaveCSS('height', /./);
    const position = Number(await view.getAttribute('data-position'));
    if (lead) expect(position).toBe(1);
    else expect(position).toBeGreaterThan(3);
    // Taken before collecting, as the base for the comparison after the gift box.
    const coinsBefore = (await hooks(page).state()).coins;
    await page.waitForTimeout(1200);
    await shot(page, 'reward-view');
    const action = dialog.getByTestId('leaderboard-action');
    if (position <= 3) {
      await expect(action).toHaveText(/Abrir/);
      await action.click();
      const layer = page.getByTestId('leaderboard-gift-layer');
      await expect(layer).toContainText(`¡LLEGASTE A LA POSICIÓN ${position}!`);
      await layer.getByTestId('gift-box-tap').click();
      await page.waitForTimeout(1600);
      await expect(layer.getByTestId('leaderboard-gift-title')).toBeVisible();
      await expect(layer.locator('[data-testid="success-coin-reward"]')).toHaveAttribute('data-coins', '40');
      await shot(page, 'gift-layer');
      await layer.getByTestId('success-next-button').getByText('Recoger').last().click();
      // The first IQ booster won is explained, step by step, before the box goes.
      const tutorial = page.getByTestId('meta-booster-tutorial');
      await expect
        .poll(async () => (await tutorial.count()) > 0 || (await layer.count()) === 0, { timeout: 10_000 })
        .toBe(true);
      // Taps through the steps, reading data-step anew each round. The wait for the step to change
      // keeps one step from being tapped twice. At applyBooster the loop leaves the tutorial
      // alone, and the layer is then expected to close without another tap.
      while ((await tutorial.count()) > 0) {
        const step = await tutorial.getAttribute('data-step');
        if (step === 'applyBooster') break;
        await page.waitForTimeout(2200);
        await tutorial.getByText('Continuar').last().click();
        await expect(tutorial).not.toHaveAttribute('data-step', step!);
      }
      await expect(layer).toHaveCount(0, { timeout: 10_000 });
      expect((await hooks(page).state()).coins).toBeGreaterThan(coinsBefore);
    } else {
      await expect(action).toHaveText(/Recoger/);
      await action.click();
      const layer = page.getByTestId('leaderboard-reward-layer');
      await expect(layer).toBeVisible();
      // Kept short because this layer closes by itself, with no tap from the test; a longer wait
      // could miss it.
      await page.waitForTimeout(300);
      await shot(page, 'reward-layer');
      await expect(layer).toHaveCount(0, { timeout: 10_000 });
    }
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('challenge-overlay')).toBeVisible();
    await expect(page.getByTestId('leaderboard-challenge-card')).toHaveCount(0);
    // Collecting ends the contest altogether: the overlay underneath is back, but without a card,
    // and the state holds no contest.
    expect((await hooks(page).state()).contest).toBeNull();
  });
}

/** The tutorial's row lies on the player's row of the list, and both rows and the hint are whole on the screen. */
async function expectProfileTutorialOnScreen(page: Page) {
  const self = page.getByTestId('leaderboard-dialog').getByTestId('leaderboard-self');
  const tutorial = page.getByTestId('leaderboard-profile-tutorial');
  const row = tutorial.getByTestId('leaderboard-profile-tutorial-row');
  await expectUnclipped(self, "the player's row of the list");
  await expectUnclipped(row, "the tutorial's row");
  await expectUnclipped(tutorial.getByTestId('hint-bubble'), 'the hint');
  await expect
    .poll(async () => {
      // Measures both rows together and takes the larger of the two offsets. With the tutorial's
      // row at (20, 300) and the list's at (20.4, 300.6) the result is 0.6, which passes; a full
      // pixel on either axis doesn't. Polling leaves room for the list to settle after a turn.
      const [over, under] = await Promise.all([row.boundingBox(), self.boundingBox()]);
      return Math.max(Math.abs(over!.x - under!.x), Math.abs(over!.y - under!.y));
    })
    .toBeLessThan(1);
}

// The list opens scrolled to the player's row: far down the list, the row and the tutorial over it must stay there.
for (const { held, start, turned, place } of [
  { held: 'upright', start: PORTRAIT, turned: LANDSCAPE, place: 13 },
  { held: 'sideways', start: LANDSCAPE, turned: PORTRAIT, place: 20 },
]) {
  test(`the profile tutorial over place ${place}, opened ${held}, stays on the screen through a turn and back`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // Set before the app starts, so that the dialog is laid out for this orientation from the
    // beginning and not turned into it.
    await page.setViewportSize(start);
    await reachChallenges(page, 'leaderboard');
    await expect(page.getByTestId('home-play-button')).toBeVisible();
    // trailContest needs a contest to work on, and one may not be there yet right after the start.
    await expect.poll(async () => (await hooks(page).state()).contest).not.toBeNull();
    // The place has to be set before the dialog opens, since that is when the list scrolls to the
    // player.
    await hooks(page).trailContest(place);
    await openContestCard(page);
    const dialog = page.getByTestId('leaderboard-dialog');
    await page.getByTestId('leaderboard-tutorial').getByTestId('tutorial-flow').click();
    const tutorial = page.getByTestId('leaderboard-profile-tutorial');
    await expect(tutorial).toBeVisible();
    // Bots that move on meanwhile only put the player further down.
    const position = dialog.getByTestId('leaderboard-row').filter({ has: page.getByTestId('leaderboard-self') });
    expect(Number(await position.getAttribute('data-position'))).toBeGreaterThanOrEqual(place);
    await expectProfileTutorialOnScreen(page);

    // Ends in the orientation it began with, so both the turn and the way back are checked.
    for (const size of [turned, start]) {
      await turnScreen(page, size);
      await expectProfileTutorialOnScreen(page);
    }
    // After the turns the row must still answer a tap, not merely be drawn in the right place.
    await tutorial.getByTestId('leaderboard-profile-tutorial-row').click();
    const editor = page.getByTestId('user-profile-dialog');
    await expect(editor).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(editor).toHaveCount(0);
    await expect(tutorial).toHaveCount(0);
  });
}
