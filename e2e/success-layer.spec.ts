/*
 * Checks in a real browser what a player sees between solving a level and leaving its success
 * layer. The first four tests load the `e2e=success` page, open one case by its button and compare
 * what the layer or dialog shows. They end on the page's own log of callbacks, read once the layer
 * or dialog is gone so that closing entries are in it. The last test plays level 1 in the normal
 * app instead. Fixed waits only let an animation reach the moment for a screenshot or give a wrong
 * close time to happen; the expectations retry by themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { coins, continueToNextLevel, guessPage, learnLetters, shownSolution, typeRest } from './core-play-steps';

type Hooks = { __brindle: { success: { calls(): string[] } } };

/**
 * Reads the log once, without retrying, so a test must first wait for the event it expects last.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brindle.success.calls());
const layer = (page: Page) => page.getByTestId('core-success-layer');
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/success-${name}.png` });

async function balance(page: Page): Promise<number> {
  return Number(await page.getByTestId('page-coins').getByTestId('coin-button').getAttribute('data-coins'));
}

test('a hard solve cheers, refuses back, and flies its coins into the counter before it fades out', async ({
  page,
}) => {
  await page.goto('/?e2e=success');
  await page.getByTestId('open-hard').click();
  // Taken before the tap on next sets the coins flying: from 100, the layer's own counter has to
  // reach 116.
  const before = await balance(page);
  await expect(layer(page).getByTestId('success-rays')).toHaveAttribute('data-color', 'gold');
  await expect(layer(page).getByTestId('success-cheer')).toContainText('INTELIGENTE');
  await expect(layer(page).getByTestId('success-banner')).toHaveText('Nivel complicado');
  await expect(layer(page).getByTestId('success-coin-reward')).toHaveAttribute('data-coins', '16');
  await expect(layer(page).getByTestId('coin-multiplier-badge')).toContainText('x2');
  await page.waitForTimeout(1500);
  await shot(page, 'hard');

  await page.goBack();
  // The layer is still there right after the back, so an immediate check would pass even if it had
  // begun to close.
  await page.waitForTimeout(300);
  await expect(layer(page)).toBeVisible();

  await page.getByTestId('success-next').click();
  await page.waitForTimeout(1900);
  await shot(page, 'hard-collecting');
  const label = layer(page).getByTestId('coin-button');
  // This counter belongs to the layer and goes with it, so its final value is checked before the
  // layer's absence.
  await expect(label).toHaveAttribute('data-coins', String(before + 16), { timeout: 6000 });
  await expect(layer(page)).toHaveCount(0, { timeout: 6000 });
  expect(await calls(page)).toEqual(['nextPuzzle:hard', 'closed:hard:false']);
});

test('a super-hard solve cheers "Genio" and a skip fades the layer out while the rewards fly', async ({ page }) => {
  await page.goto('/?e2e=success');
  await page.getByTestId('open-superHard').click();
  await expect(layer(page).getByTestId('success-rays')).toHaveAttribute('data-color', 'red');
  await expect(layer(page).getByTestId('success-cheer')).toContainText('GENIO');
  await expect(layer(page).getByTestId('success-banner')).toHaveText('Nivel supercompli.');
  await page.waitForTimeout(1500);
  await shot(page, 'super-hard');
  // A click lands in the middle by default; the position moves it close to the left edge.
  await page.getByTestId('success-skip').click({ position: { x: 20, y: 300 } });
  await expect(layer(page)).toHaveCount(0, { timeout: 6000 });
  expect(await calls(page)).toEqual(['nextPuzzle:superHard', 'closed:superHard:false']);
});

test('a rateable solve asks for a rating and thanks with the chosen thumb', async ({ page }) => {
  await page.goto('/?e2e=success');
  await page.getByTestId('open-rateable').click();
  await expect(page.getByTestId('rate-level-band')).toContainText('¿Qué te ha parecido este nivel?');
  // Means something only after the band has appeared: before the layer is drawn, the button would
  // be absent too.
  await expect(layer(page).getByTestId('success-next-button')).toHaveCount(0);
  await page.waitForTimeout(1500);
  await shot(page, 'rateable');
  await page.getByTestId('rate-down').click();
  await expect(page.getByTestId('rate-thanks')).toHaveAttribute('data-liked', 'false');
  await page.waitForTimeout(700);
  await shot(page, 'rated');
  // Nothing is tapped after the thumb, so the layer has to leave by itself.
  await expect(layer(page)).toHaveCount(0, { timeout: 8000 });
  expect(await calls(page)).toEqual(['rated:false', 'nextPuzzle:rateable', 'closed:rateable:false']);
});

test('the coin reward dialog refuses back and flies its coins before it closes', async ({ page }) => {
  await page.goto('/?e2e=success');
  await page.getByTestId('open-coin-dialog').click();
  await expect(page.getByTestId('collect-coins')).toContainText('Recoger monedas');
  await page.waitForTimeout(500);
  await shot(page, 'coin-dialog');
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('coin-reward-dialog')).toBeVisible();
  const counter = page.getByTestId('coin-reward-layer').getByTestId('coin-button');
  await page.getByTestId('collect-coins').click();
  await expect(counter).toBeVisible();
  // Must be read before the first coin lands: from 50 the target is 80, while a read at 55 would
  // wait for 85.
  const before = Number(await counter.getAttribute('data-coins'));
  await page.waitForTimeout(900);
  await shot(page, 'coin-dialog-flying');
  await expect(counter).toHaveAttribute('data-coins', String(before + 30), { timeout: 6000 });
  await expect(page.getByTestId('coin-reward-dialog')).toHaveCount(0, { timeout: 6000 });
  await expect(page.getByTestId('page-success-home')).toBeVisible();
  expect(await calls(page)).toEqual(['coinsArrived']);
});

test('a coin effect that cannot be loaded: level 1 still closes onto level 2, its coins in the counter', async ({
  page,
}) => {
  const effect = '**/core/animation/particles_coins.json';
  await page.route(effect, (route) => route.fulfill({ status: 404 }));
  // Starts listening before the page loads and is awaited only near the end; awaiting it here
  // would block the navigation that triggers the request. Its 404 proves the effect was really
  // asked for and refused.
  const refused = page.waitForResponse(effect);
  await page.goto('/');
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  const before = await coins(page);
  const solution = await shownSolution(page);
  await learnLetters(page, solution);
  await typeRest(page, solution);
  const reward = Number(await layer(page).getByTestId('success-coin-reward').getAttribute('data-coins'));
  // A missing attribute also reads as 0, and with a reward of 0 the final balance check would pass
  // without any coins being paid.
  expect(reward).toBeGreaterThan(0);
  await continueToNextLevel(page, 1);
  expect((await refused).status()).toBe(404);
  await expect.poll(() => coins(page)).toBe(before + reward);
});
