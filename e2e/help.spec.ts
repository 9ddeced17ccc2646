import { expect, test, type Page } from '@playwright/test';
import { content, guessPage, settledCoins, shownSolution, typeRest } from './core-play-steps';

interface HelpHook {
  player(): Promise<{ userId: string; puzzleId: number; coins: number }>;
  askForHelp(): Promise<void>;
  pushTokenRegistered(): Promise<boolean>;
  openHelpLink(puzzleId: number, userId: string): Promise<void>;
  helpAvailable(): boolean;
}

type Hooks = { __brindle: { help: HelpHook } };

async function hookReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.help));
}

const player = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brindle.help.player());

test('a friend solves the asking player’s puzzle on the help page, earns 20 coins, and the player gets the friend joker', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  const asking = await (await browser.newContext()).newPage();
  const friend = await (await browser.newContext()).newPage();
  await Promise.all([asking.goto('/'), friend.goto('/')]);
  await Promise.all([hookReady(asking), hookReady(friend)]);

  // The asking player shares the current core puzzle; its device's push token reaches the share service.
  const asker = await player(asking);
  await asking.evaluate(() => (window as unknown as Hooks).__brindle.help.askForHelp());
  await expect
    .poll(() => asking.evaluate(() => (window as unknown as Hooks).__brindle.help.pushTokenRegistered()))
    .toBe(true);

  // The friend opens the help link: the invitation, then the help page with the asker's puzzle.
  const before = await player(friend);
  expect(before.userId).not.toBe(asker.userId);
  void friend.evaluate(
    ({ puzzleId, userId }) => (window as unknown as Hooks).__brindle.help.openHelpLink(puzzleId, userId),
    asker,
  );
  const dialog = friend.getByTestId('help-dialog');
  await expect(dialog).toContainText('¿Encuentras la palabra? Ayuda a tu amigo con este enigma.');
  await friend.waitForTimeout(600);
  await friend.screenshot({ path: 'test-results/help-dialog.png' });
  await dialog.getByTestId('help-dialog-button').click();
  await expect(guessPage(friend).getByTestId('help-badge')).toBeVisible();
  await expect(content(friend).getByTestId('keyboard-button')).toHaveCount(12);
  const solution = await shownSolution(friend);
  await friend.screenshot({ path: 'test-results/help-page.png' });
  await typeRest(friend, solution);

  // Thanks, 20 coins flying into the counter, and the page closes.
  const layer = friend.getByTestId('help-success-layer');
  await expect(layer).toContainText('¡Has resuelto el enigma y has ayudado a tu amigo!');
  await friend.waitForTimeout(1500);
  await friend.screenshot({ path: 'test-results/help-success.png' });
  await layer.getByTestId('success-next-button').click();
  await expect(layer).toHaveAttribute('data-coins', String(before.coins + 20), { timeout: 10_000 });
  await expect(guessPage(friend)).toHaveCount(0, { timeout: 10_000 });
  expect((await player(friend)).coins).toBe(before.coins + 20);

  // The asking player learns of the help and finds the friend joker on the core page.
  await expect
    .poll(() => asking.evaluate(() => (window as unknown as Hooks).__brindle.help.helpAvailable()))
    .toBe(true);
  await asking.getByTestId('home-play-button').click();
  await expect(guessPage(asking).getByTestId('help-joker-button')).toBeVisible();
  expect(await settledCoins(asking)).toBe(asker.coins);
});
