/*
 * Walks through the challenge screens: the unlock at level 20, the tutorial, the overview with its
 * cards, the dialogs and the gallery. The first two tests start from `reachLevel19`, which uses a
 * hook on `window` to get just below the unlock, and then click through the pages; the gallery
 * test needs no progress. The hooks also report what is not read from the screen, such as how
 * often the tutorial was completed. Screenshots go to `test-results` and are not compared.
 */
import { expect, test, type Page } from '@playwright/test';

interface ChallengeHooks {
  record(): { unlockedClosed: number; tutorialCompleted: number };
  state(): { types: string[]; available: boolean; hasNew: boolean };
  seedSolvePuzzles(): Promise<void>;
}
type Hooks = {
  __brindle: { challengeScreens: ChallengeHooks; coreGuess: { solveLevels(count: number): Promise<number[]> } };
};

const hooks = (page: Page) => ({
  state: () => page.evaluate(() => (window as unknown as Hooks).__brindle.challengeScreens.state()),
  record: () => page.evaluate(() => (window as unknown as Hooks).__brindle.challengeScreens.record()),
  seedSolvePuzzles: () =>
    page.evaluate(() => (window as unknown as Hooks).__brindle.challengeScreens.seedSolvePuzzles()),
  solveLevels: (count: number) =>
    page.evaluate((n) => (window as unknown as Hooks).__brindle.coreGuess.solveLevels(n), count),
});

/** The opacity of each card of the overview on every frame for 1.6 s. */
function entrySamples(page: Page): Promise<number[][]> {
  return page.evaluate(
    () =>
      new Promise<number[][]>((resolve) => {
        const start = performance.now();
        const samples: number[][] = [];
        const sample = () => {
          const cards = [...document.querySelectorAll<HTMLElement>('[data-testid="overview-card-entry"]')];
          // Frames before the first card exists are left out. The opacity is read from the inline
          // style, where an unset value counts as 0.
          if (cards.length > 0) samples.push(cards.map((card) => Number(card.style.opacity)));
          // The time runs from the call and not from the first card, so the promise also resolves
          // when no card appears, then with an empty list.
          if (performance.now() - start < 1600) requestAnimationFrame(sample);
          else resolve(samples);
        };
        requestAnimationFrame(sample);
      }),
  );
}

/** In the arm without contests (a remote value, used from the next start on), at core level 19. */
async function reachLevel19(page: Page) {
  // The route must be set before the first load: that load fetches the value, and the reload below
  // is the start that uses it.
  await page.route('**/remote-config', (route) =>
    route.fulfill({ json: { parameters: { mini_game_leaderboard: 'control' } } }),
  );
  await page.goto('/?e2e=challenges');
  await expect(page.getByTestId('challenge-home-page')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('challenge-home-page')).toBeVisible();
  // Eighteen solved levels take a new player from level 1 to level 19, one short of the unlock.
  await hooks(page).solveLevels(18);
}

test('solving into level 20 unlocks the challenges, the tutorial leads to the overview, closing it clears the badge', async ({
  page,
}) => {
  await reachLevel19(page);
  await page.getByTestId('open-core').click();
  await expect(page.getByTestId('challenge-core-page')).toBeVisible();
  // The button must still be missing at level 19, which shows that the next solve is what brings
  // it.
  await expect(page.getByTestId('challenge-button')).toHaveCount(0);

  await page.getByTestId('solve-puzzle').click();
  const unlocked = page.getByTestId('challenge-unlocked-dialog');
  await expect(unlocked.getByText('Desafíos diarios')).toBeVisible();
  await expect(unlocked.getByText('Desbloqueados')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/challenge-unlocked.png' });

  await page.getByTestId('challenge-unlocked-continue').click();
  await expect(unlocked).toHaveCount(0);
  const tutorial = page.getByTestId('challenge-tutorial');
  await expect(tutorial.getByTestId('challenge-tutorial-hand')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/challenge-tutorial.png' });
  // Back does nothing while the tutorial shows.
  await page.goBack();
  await expect(tutorial).toBeVisible();
  await expect(page.getByTestId('challenge-core-page')).toBeVisible();
  // Closing the unlocked dialog has been counted once, while the attempt to go back has not
  // counted as completing the tutorial.
  expect(await hooks(page).record()).toEqual({ unlockedClosed: 1, tutorialCompleted: 0 });
  expect((await hooks(page).state()).hasNew).toBe(true);

  // Sampling starts before the tap and is not awaited yet, so the frames in which the cards first
  // appear are caught. Starting it after the tap could miss them.
  const samples = entrySamples(page);
  await tutorial.getByTestId('challenge-button-tap').click();
  await expect(tutorial).toHaveCount(0);
  const overlay = page.getByTestId('challenge-overlay');
  await expect(overlay.getByTestId('overview-card-entry')).toHaveCount(3);
  // One after the other: a card is never behind the one below it, and on some frame ahead of it.
  const frames = (await samples).filter((frame) => frame.length === 3);
  // Compares card 0 with card 1, then card 1 with card 2. Opacities of 0.8, 0.4 and 0 pass, while
  // 0.4, 0.8 and 0 fail.
  for (const i of [0, 1]) {
    expect(frames.every((frame) => frame[i]! >= frame[i + 1]!)).toBe(true);
    // This also guards against an empty list of frames, on which `every` above would pass.
    expect(frames.some((frame) => frame[i]! > frame[i + 1]!)).toBe(true);
  }
  // The last sample must show three opaque cards, so the whole entry has to finish within the
  // sampled 1.6 s.
  expect(frames.at(-1)).toEqual([1, 1, 1]);
  await expect(overlay.getByTestId('challenge-card')).toHaveCount(2);
  await expect(overlay.getByTestId('event-challenge-card')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/challenge-overlay.png' });

  await overlay.getByTestId('challenge-card').first().click();
  const dialog = page.getByTestId('challenge-dialog');
  // `last()` narrows the match to one element, since `toBeVisible` fails on a locator that matches
  // several.
  await expect(dialog.getByText('Malabarista de comodines').last()).toBeVisible();
  await expect(dialog.getByTestId('challenge-dialog-button').getByText('De acuerdo').last()).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/challenge-dialog-joker.png' });
  await dialog.getByTestId('challenge-dialog-button').click();
  await expect(dialog).toHaveCount(0);
  await expect(overlay).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId('challenge-core-page').getByTestId('challenge-button')).toHaveAttribute(
    'data-badge',
    'false',
  );
  expect((await hooks(page).state()).hasNew).toBe(false);
});

test('on the home page a solve-puzzles item opens its dialog, whose "¡Vamos!" leads to the core page', async ({
  page,
}) => {
  await reachLevel19(page);
  await page.getByTestId('open-core').click();
  await page.getByTestId('solve-puzzle').click();
  await page.getByTestId('challenge-unlocked-continue').click();
  await expect(page.getByTestId('challenge-tutorial')).toBeVisible();
  // Seeded before the return to home, where a daily item of type `solvePuzzles` is looked up by
  // its data attributes.
  await hooks(page).seedSolvePuzzles();
  // With the tutorial showing, going back has no effect and the core page stays. The same call
  // further down, after the overlay has closed, does lead home.
  await page.goBack();
  await expect(page.getByTestId('challenge-core-page')).toBeVisible();
  await page.getByTestId('challenge-tutorial').getByTestId('challenge-button-tap').click();
  await page.keyboard.press('Escape');
  // The overlay must be gone first, so that the following step back applies to the core page and
  // not to the overlay.
  await expect(page.getByTestId('challenge-overlay')).toHaveCount(0);
  await page.goBack();

  const home = page.getByTestId('challenge-home-page');
  await expect(home).toBeVisible();
  const items = home.getByTestId('item-section').getByTestId('challenge-item');
  await expect(items).toHaveCount(3);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/challenge-home-items.png' });
  // Three items are on show, so group and type are both matched to pick the daily one and not
  // another group's item of the same type.
  await home.locator('[data-testid="challenge-item"][data-group="daily"][data-type="solvePuzzles"]').click();
  const dialog = page.getByTestId('challenge-dialog');
  await expect(dialog.getByText('Enigmas divertidos').last()).toBeVisible();
  await expect(dialog.getByTestId('challenge-dialog-description')).toHaveText(
    '¡Resuelve 5 enigmas en el modo de juego clásico!',
  );
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/challenge-dialog-puzzles.png' });
  await expect(dialog.getByTestId('challenge-dialog-button').getByText('¡Vamos!').last()).toBeVisible();
  await dialog.getByTestId('challenge-dialog-button').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('challenge-core-page')).toBeVisible();
});

test('the gallery shows trophies, leaderboard rows, items, an animated item and the three-step how-to', async ({
  page,
}) => {
  await page.goto('/?e2e=challenges');
  await page.getByTestId('open-gallery').click();
  const gallery = page.getByTestId('challenge-gallery');
  await expect(gallery.getByTestId('leaderboard-trophy')).toHaveCount(8);
  await page.getByTestId('play-timeline').click();
  // Meant to catch the animation midway. The ribbon is then awaited as `count`, and after another
  // 1.8 s it has to have moved on to `countdown`, so these steps depend on their order and timing.
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'test-results/challenge-gallery-animating.png' });
  await expect(gallery.getByTestId('animated-challenge-item')).toHaveAttribute('data-ribbon', 'count', {
    timeout: 3000,
  });
  await page.waitForTimeout(1800);
  await page.screenshot({ path: 'test-results/challenge-gallery.png' });
  await expect(gallery.getByTestId('animated-challenge-item')).toHaveAttribute('data-ribbon', 'countdown');

  await page.getByTestId('open-letters-dialog').click();
  const dialog = page.getByTestId('challenge-dialog');
  await expect(dialog.getByTestId('challenge-tutorial-section')).toHaveAttribute('data-event', 'true');
  await expect(dialog.getByText('Obtén recompensas').last()).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/challenge-dialog-letters.png' });
  await page.keyboard.press('Escape');
  // One locator serves both dialogs. It must match nothing in between, or the next steps could
  // meet the dialog that is still closing.
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('open-letter-dialog').click();
  await expect(dialog.getByText('Busca letras').last()).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/challenge-dialog-letter.png' });
});
