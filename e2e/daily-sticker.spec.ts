/*
 * Walks one player's path through the running app: home, daily overview, sticker album, zoomed
 * sticker, then today's puzzle. The clicks go through the visible page, while the expected tile
 * count, event id and route list come from the hooks on window. The level has to be set and the
 * page reloaded before any of this, because the daily state is read from the second start.
 */
import { expect, test, type Page } from '@playwright/test';
import { guessPage } from './core-play-steps';

interface Hooks {
  __brindle: {
    dailyOverview: { setLevel(level: number): Promise<void>; routes(): Array<string | null> };
    dailyEvents: { current(): Promise<{ eventId: string; playableDate: string | null; visible: number }> };
  };
}

async function shot(page: Page, name: string): Promise<void> {
  // Past the zoom's rise.
  await page.waitForTimeout(700);
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

test('the album lists the current month first in silhouettes, zooms a sticker and plays today from it', async ({
  page,
}) => {
  // Two starts: one to set the level, one that opens with the daily puzzles.
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page.getByTestId('root-view')).toBeVisible();
  // The hook appears only once the app has started, so it is looked up with optional chaining
  // until it is there.
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.dailyOverview));
  await page.evaluate(() => (window as unknown as Hooks).__brindle.dailyOverview.setLevel(11));
  await page.reload();
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.dailyEvents));
  const current = await page.evaluate(() => (window as unknown as Hooks).__brindle.dailyEvents.current());
  // The first ten characters of the ISO string are the UTC date as yyyy-mm-dd. The same value has
  // to turn up in the last route below.
  const today = new Date().toISOString().slice(0, 10);
  expect(current.playableDate).toBe(today);
  await page.getByTestId('home-daily-button').click();
  await page.getByTestId('daily-sticker-button').click();

  const album = page.getByTestId('sticker-album-page');
  await expect(album).toBeVisible();
  await expect(album.getByText('Álbum de stickers')).toBeVisible();
  // The prefix ends in the first digits of the year, which keeps out sticker-tile-month, a label
  // inside the tile that would raise the count.
  const tiles = album.locator('[data-testid^="sticker-tile-20"]');
  await expect(tiles).toHaveCount(current.visible);
  const first = tiles.first();
  await expect(first).toHaveAttribute('data-testid', `sticker-tile-${current.eventId}`);
  const sticker = first.getByTestId('sticker-item-0');
  await expect(sticker.locator('[data-silhouette] img')).toBeVisible({ timeout: 20_000 });
  await expect(first.getByTestId('sticker-tile-month')).toHaveText(
    await page.evaluate(() => {
      const now = new Date();
      const month = new Intl.DateTimeFormat('es', { month: 'long' }).format(now);
      return `${month} ${now.getFullYear()}`;
    }),
  );
  await shot(page, 'sticker-album');

  await sticker.click();
  const zoom = page.getByTestId('sticker-zoom');
  await expect(zoom).toHaveAttribute('data-state', 'locked');
  await expect(zoom.getByTestId('sticker-progress')).toContainText('0/');
  const play = zoom.getByTestId('sticker-catchup');
  await expect(play).toContainText('Jugar');
  await shot(page, 'sticker-zoom');

  await play.click();
  // Polled because the route changes some time after the click. The null entry falls between the
  // album and the puzzle, where the zoom was opened.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Hooks).__brindle.dailyOverview.routes()))
    .toEqual(['/', '/daily', '/daily/sticker', null, `/daily/guess normal ${today}`]);
  await expect(guessPage(page)).toBeVisible();
});
