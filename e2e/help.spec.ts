import { expect, test, type Page } from '@playwright/test';
import { content, guessPage, shownSolution, typeRest } from './core-play-steps';

interface HelpHook {
  player(): Promise<{ userId: string; puzzleId: number; coins: number }>;
  pushTokenRegistered(): Promise<boolean>;
}

interface ShareHook {
  skipEarlyTutorials(): Promise<void>;
  received(): Array<{ link: string }>;
}

type Hooks = { __brindle: { help: HelpHook; share: ShareHook } };

async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.help));
}

const player = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brindle.help.player());

test('a friend opens the help link, solves the puzzle on the help page and earns 20 coins; the asking player gets the friend joker', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  const asking = await (await browser.newContext()).newPage();
  const friend = await (await browser.newContext()).newPage();

  // The asking player shares the core puzzle; the device's push token has reached the share service.
  await asking.goto('/');
  await hooksReady(asking);
  await asking.evaluate(() => (window as unknown as Hooks).__brindle.share.skipEarlyTutorials());
  const asker = await player(asking);
  await expect
    .poll(() => asking.evaluate(() => (window as unknown as Hooks).__brindle.help.pushTokenRegistered()))
    .toBe(true);
  await asking.getByTestId('home-play-button').click();
  await content(asking).getByTestId('ask-friend-button').first().click();
  await asking.getByTestId('share-button-whatsapp').click();
  await asking.getByTestId('share-sheet').getByTestId('share-sheet-send').click();
  const [share] = await asking.evaluate(() => (window as unknown as Hooks).__brindle.share.received());
  const link = new URL(share!.link);

  // The friend's app opens on the link as handed out, on the address the game is served from: the invitation,
  // then the help page with the asker's puzzle.
  expect(link.origin).toBe(new URL(asking.url()).origin);
  await friend.goto(link.href);
  await hooksReady(friend);
  const before = await player(friend);
  expect(before.userId).not.toBe(asker.userId);
  const dialog = friend.getByTestId('help-dialog');
  await expect(dialog).toContainText('¿Encuentras la palabra? Ayuda a tu amigo con este enigma.');
  await friend.screenshot({ path: 'test-results/help-dialog.png' });
  await dialog.getByTestId('help-dialog-button').click();
  await expect(guessPage(friend).getByTestId('help-badge')).toBeVisible();
  const solution = await shownSolution(friend);
  await friend.screenshot({ path: 'test-results/help-page.png' });
  await typeRest(friend, solution);

  // Thanks, 20 coins flying into the counter, and the page closes.
  const layer = friend.getByTestId('help-success-layer');
  await expect(layer).toContainText('¡Has resuelto el enigma y has ayudado a tu amigo!');
  await friend.screenshot({ path: 'test-results/help-success.png' });
  await layer.getByTestId('success-next-button').click();
  await expect(layer).toHaveAttribute('data-coins', String(before.coins + 20), { timeout: 10_000 });
  await expect(guessPage(friend)).toHaveCount(0, { timeout: 10_000 });
  expect((await player(friend)).coins).toBe(before.coins + 20);

  // The push reaches the asking player, still on the shared puzzle: the friend joker takes the jokers' place.
  await expect(content(asking).getByTestId('help-joker-button')).toBeVisible({ timeout: 10_000 });
  await expect(asking.getByTestId('help-tutorial')).toBeVisible();
});
