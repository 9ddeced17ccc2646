import { expect, test, type Locator, type Page } from '@playwright/test';

interface Hooks {
  __brindle: {
    success: { calls(): string[] };
    coreGuess: { solveLevels(count: number): Promise<number[]> };
    leaderboardSuccess: {
      skipIntroductions(): Promise<void>;
      seedDaily(kind: 'solvePuzzles' | 'useJoker', coins: number): Promise<void>;
      state(): {
        types: string[];
        completed: string[];
        contest: { completed: boolean; position: number } | null;
        coins: number;
      };
    };
  };
}

const hooks = (page: Page) => ({
  solveLevels: (count: number) =>
    page.evaluate((n) => (window as unknown as Hooks).__brindle.coreGuess.solveLevels(n), count),
  skipIntroductions: () =>
    page.evaluate(() => (window as unknown as Hooks).__brindle.leaderboardSuccess.skipIntroductions()),
  seedDaily: (kind: 'solvePuzzles' | 'useJoker', coins: number) =>
    page.evaluate(([k, c]) => (window as unknown as Hooks).__brindle.leaderboardSuccess.seedDaily(k, c), [
      kind,
      coins,
    ] as const),
  state: () => page.evaluate(() => (window as unknown as Hooks).__brindle.leaderboardSuccess.state()),
});

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/leaderboard-success-${name}.png` });

/** A player at core level 20 in the given experiment arm (a remote value, used from the next start on). */
async function reachChallenges(page: Page, arm: 'control' | 'leaderboard', url = '/') {
  await page.route('**/remote-config', (route) =>
    route.fulfill({ json: { parameters: { mini_game_leaderboard: arm } } }),
  );
  await page.goto(url);
  await hooksReady(page);
  await hooks(page).skipIntroductions();
  await hooks(page).solveLevels(19);
  await page.reload();
  await hooksReady(page);
}

function hooksReady(page: Page) {
  return expect
    .poll(() => page.evaluate(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.leaderboardSuccess)))
    .toBe(true);
}

/** Whatever a returning player meets at start (news and the like) is tapped away. */
async function closeStartDialogs(page: Page) {
  const next = page.getByText(/^(Continuar|De acuerdo)$/).last();
  for (let i = 0; i < 4; i++) {
    await page.waitForTimeout(1200);
    if (!(await next.isVisible())) return;
    await next.click();
  }
}

/** The challenge's IQ points may reach a new level, which is celebrated before the layer closes. */
async function passLevelUp(page: Page, layer: Locator) {
  const levelUp = page.getByTestId('level-up-animation').getByText('Continuar').last();
  await expect
    .poll(async () => (await levelUp.isVisible()) || (await layer.count()) === 0, { timeout: 10_000 })
    .toBe(true);
  if (await levelUp.isVisible()) await levelUp.click();
}

const successLayer = (page: Page) => page.getByTestId('core-success-layer');
const layerCoins = async (page: Page) =>
  Number(await successLayer(page).getByTestId('coin-button').last().getAttribute('data-coins'));

test('a core solve that completes a daily challenge opens its gift box in the success layer and pays its coins', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await reachChallenges(page, 'control', '/?e2e=success');
  await hooks(page).seedDaily('solvePuzzles', 40);
  await page.getByTestId('open-core').click();
  await expect(successLayer(page)).toBeVisible();
  await page.waitForTimeout(1500);
  await page.getByTestId('success-next').click();
  const animation = page.getByTestId('challenge-success-animation');
  await expect(animation.getByTestId('challenge-success-title')).toContainText('DESAFÍO RESUELTO', { timeout: 10_000 });
  await expect(animation.getByTestId('challenge-success-title')).toContainText('Enigmas divertidos');
  await expect(animation).toHaveAttribute('data-color', 'red');
  await page.waitForTimeout(1500);
  await shot(page, 'core-gift-box');
  const before = await layerCoins(page);
  await expect(animation.getByText('Abrir').last()).toBeVisible();
  await animation.getByTestId('gift-box-tap').click();
  await page.waitForTimeout(1600);
  await shot(page, 'core-gift-box-opened');
  await animation.getByTestId('success-next-button').getByText('Recoger').last().click();
  await expect.poll(() => layerCoins(page), { timeout: 6000 }).toBe(before + 40);
  await passLevelUp(page, successLayer(page));
  await expect(successLayer(page)).toHaveCount(0, { timeout: 10_000 });
  expect(await page.evaluate(() => (window as unknown as Hooks).__brindle.success.calls())).toEqual([
    'nextPuzzle:core',
    'closed:core:false',
  ]);
  expect((await hooks(page).state()).completed).toEqual([]);
});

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
  await page.waitForTimeout(600);
  if (await confirm.isVisible()) await confirm.getByTestId('joker-dialog-yes').click();
  const layer = page.getByTestId('challenge-success-layer');
  await expect(layer.getByTestId('challenge-success-title')).toContainText('DESAFÍO RESUELTO', { timeout: 10_000 });
  await expect(layer.getByTestId('challenge-success-title')).toContainText('Malabarista de comodines');
  await page.waitForTimeout(1500);
  await shot(page, 'joker-layer');
  // Neither back nor a tap beside the box closes the layer.
  await page.goBack();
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
  await expect(page.locator('[data-testid="solution-slot"][data-locked="true"]')).toHaveCount(1);
  expect((await hooks(page).state()).completed).toEqual([]);
});

test('explore contest', async ({ page }) => {
  test.setTimeout(90_000);
  await reachChallenges(page, 'leaderboard');
  await expect(page.getByTestId('home-play-button')).toBeVisible();
  await closeStartDialogs(page);
  console.log(JSON.stringify(await hooks(page).state()));
  await shot(page, 'contest-home');
});
