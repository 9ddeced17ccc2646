import { expect, test, type Page } from '@playwright/test';
import { hook, liveHome, playLevels } from './sync-steps';

const elsewhere = (page: Page) => page.getByTestId('open-elsewhere');

async function expectHome(page: Page, level: number, coins: number): Promise<void> {
  await expect(liveHome(page)).toBeVisible();
  await expect(page.getByTestId('level-badge-number')).toHaveText(String(level));
  await expect(page.getByTestId('coin-button')).toHaveAttribute('data-coins', String(coins));
}

test('a second tab of the game waits until the player plays there, and neither tab loses a write', async ({
  context,
}) => {
  test.setTimeout(90_000);
  const first = await context.newPage();
  await first.goto('/');
  await expect(liveHome(first)).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  await expect(elsewhere(second)).toContainText('Brindle está abierto en otra pestaña.');
  await expect(second.getByTestId('home-page')).toHaveCount(0);

  // The first tab plays, and the player turns to the second one at once, before any save timer has fired.
  await playLevels(first, 1);
  const played = { level: await hook(first, 'home', 'level'), coins: await hook(first, 'home', 'coins') };
  await second.getByTestId('play-here').getByText('Jugar aquí').click();
  await expectHome(second, played.level, played.coins);
  await expect(elsewhere(first)).toContainText('Brindle está abierto en otra pestaña.');

  await playLevels(second, 1);
  const then = { level: await hook(second, 'home', 'level'), coins: await hook(second, 'home', 'coins') };
  expect(then.level).toBe(played.level + 1);
  await first.getByTestId('play-here').click();
  await expectHome(first, then.level, then.coins);
  await expect(elsewhere(second)).toBeVisible();

  // A reload of the tab that plays keeps it playing, with everything it was told was saved.
  await first.reload();
  await expectHome(first, then.level, then.coins);
  await second.reload();
  await expect(elsewhere(second)).toBeVisible();
});
