/** What the import roads of old data look at after a start. */
import { expect, type Page } from '@playwright/test';

type Hooks = { __brindle: { startup: { logs(): Array<{ domain?: string; message?: string }> } } };

export const migrationLogs = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Hooks).__brindle.startup
      .logs()
      .filter((entry) => entry.domain === 'migration')
      .map((entry) => entry.message),
  );

export async function expectHome(page: Page, level: number, coins: number): Promise<void> {
  // The live home, not the early one drawn from its snapshot while the app starts.
  const home = page.getByTestId('root-view').getByTestId('home-page');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('coin-button')).toHaveAttribute('data-coins', String(coins));
  await expect(home.getByTestId('level-badge-number')).toHaveText(String(level));
}
