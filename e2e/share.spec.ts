/*
 * Follows a request for help from the puzzle page to the share target and back. The test skips the
 * tutorials through the page's hook, opens the share overlay, picks a target and confirms the
 * sheet that stands in for the receiving app. What was handed over is then read from the hook and
 * compared with the puzzle on screen and the user's id, so the link is checked against both.
 */
import { expect, test, type Page } from '@playwright/test';
import { content, guessPage } from './core-play-steps';

interface ReceivedShare {
  type: string;
  text: string;
  link: string;
  imageFile: string;
  sent: boolean;
  size: { width: number; height: number } | undefined;
}

interface ShareHook {
  skipEarlyTutorials(): Promise<void>;
  shortUserId(): Promise<string>;
  received(): ReceivedShare[];
  shareProgress(): string;
}

type Hooks = { __brindle: { share: ShareHook } };

async function shareHook(page: Page): Promise<void> {
  // The hook may not exist right after loading, hence the partial type and the optional access;
  // evaluating it too early would throw.
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.share));
}

test('on the core page the player asks friends: the overlay offers targets, and the chosen one gets text, link and picture', async ({
  page,
}) => {
  await page.goto('/');
  await shareHook(page);
  await page.evaluate(() => (window as unknown as Hooks).__brindle.share.skipEarlyTutorials());
  // Kept for the comparison with the link at the end.
  const userId = await page.evaluate(() => (window as unknown as Hooks).__brindle.share.shortUserId());
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();

  await content(page).getByTestId('ask-friend-button').first().click();
  const overlay = page.getByTestId('share-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('Tus amigos pueden introducir la palabra por ti.');
  const whatsapp = page.getByTestId('share-button-whatsapp');
  // The grid's own test id starts with the same prefix, but the search covers only what is inside
  // the grid, so it isn't counted among the eight.
  await expect(page.getByTestId('share-button-grid').locator('[data-testid^="share-button-"]')).toHaveCount(8);
  // Rolled in: the button stands inside the screen.
  await expect
    .poll(async () => {
      // The box is null while the button isn't rendered, which counts as not there yet. Otherwise
      // its right edge must be at 390 px or less.
      const box = await whatsapp.boundingBox();
      return box !== null && box.x + box.width <= 390;
    })
    .toBe(true);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/share-overlay.png' });

  await whatsapp.click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await expect(overlay).toHaveCount(0);
  await expect(sheet.getByTestId('share-sheet-text')).toHaveText('¿Me puedes ayudar con este enigma? Haz clic aquí:');
  await expect(sheet.getByTestId('share-sheet-image')).toBeVisible();
  await page.screenshot({ path: 'test-results/share-sheet.png' });
  await sheet.getByTestId('share-sheet-send').click();
  await expect(sheet).toHaveCount(0);

  const received = await page.evaluate(() => (window as unknown as Hooks).__brindle.share.received());
  expect(received).toHaveLength(1);
  const [share] = received;
  expect(share).toMatchObject({ type: 'whatsapp', sent: true, imageFile: 'temporary/share.png' });
  expect(share!.size).toEqual({ width: 750, height: 802 });
  // The puzzle's number is taken from the first picture's key, as the digits before the last
  // underscore: a key ending in 417_2.png gives 417, and the link's path must then be /za417/
  // followed by the user id.
  const puzzleId = Number(
    /(\d+)_\d+\.\w+$/.exec(
      (await guessPage(page)
        .getByTestId('grid-item')
        .locator('img[data-image-key]')
        .first()
        .getAttribute('data-image-key'))!,
    )![1],
  );
  expect(new URL(share!.link).pathname).toBe(`/za${puzzleId}/${userId}`);
  // Back from the share: the page ends it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Hooks).__brindle.share.shareProgress()))
    .toBe('none');
});
