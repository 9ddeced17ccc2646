/** The steps of asking a friend for help and helping, shared by the help tests. */
import { expect, type BrowserContext, type Page } from '@playwright/test';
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

export const INVITE_TEXT = '¿Encuentras la palabra? Ayuda a tu amigo con este enigma.';
export const THANKS_BANNER = '¡Has resuelto el enigma y has ayudado a tu amigo!';
export const ALREADY_HELPED_TEXT = 'Ya has ayudado a tu amigo a resolver el enigma. ¡Gracias!';

export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.help));
}

export const player = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brindle.help.player());

/** The device's clock runs `hours` off the true time in every page of the context, from its first script on. */
export async function skewClock(context: BrowserContext, hours: number): Promise<void> {
  await context.addInitScript((offsetMs: number) => {
    const TrueDate = Date;
    class SkewedDate extends TrueDate {
      constructor(...args: ConstructorParameters<DateConstructor> | []) {
        if (args.length === 0) super(TrueDate.now() + offsetMs);
        else super(...(args as ConstructorParameters<DateConstructor>));
      }
      static override now(): number {
        return TrueDate.now() + offsetMs;
      }
    }
    globalThis.Date = SkewedDate as DateConstructor;
  }, hours * 3_600_000);
}

/**
 * The asking player opens the game and shares its core puzzle with a friend: the player's short id, and the link
 * the friend gets.
 */
export async function askForHelp(asking: Page): Promise<{ userId: string; link: URL }> {
  await asking.goto('/');
  await hooksReady(asking);
  const { userId } = await player(asking);
  return { userId, link: await shareForHelp(asking) };
}

/**
 * On the open game: once the device's push token has reached the share service, the core puzzle goes to a friend
 * through the stand-in share sheet. Answers the link the friend gets.
 */
export async function shareForHelp(asking: Page): Promise<URL> {
  await asking.evaluate(() => (window as unknown as Hooks).__brindle.share.skipEarlyTutorials());
  await expect
    .poll(() => asking.evaluate(() => (window as unknown as Hooks).__brindle.help.pushTokenRegistered()))
    .toBe(true);
  await asking.getByTestId('home-play-button').click();
  await content(asking).getByTestId('ask-friend-button').first().click();
  await asking.getByTestId('share-button-whatsapp').click();
  await asking.getByTestId('share-sheet').getByTestId('share-sheet-send').click();
  const [share] = await asking.evaluate(() => (window as unknown as Hooks).__brindle.share.received());
  return new URL(share!.link);
}

/** The friend's app opens on the link and greets with `text`; then its button is tapped. Answers the coins before. */
async function greetedByLink(friend: Page, link: URL | string, text: string, shoot?: string): Promise<number> {
  await friend.goto(String(link));
  await hooksReady(friend);
  const { coins } = await player(friend);
  const dialog = friend.getByTestId('help-dialog');
  await expect(dialog).toContainText(text);
  if (shoot) await friend.screenshot({ path: `test-results/${shoot}-dialog.png` });
  await dialog.getByTestId('help-dialog-button').click();
  return coins;
}

/** The friend's app opens on the link: the invitation, then the help page. Answers the friend's coins before. */
export async function openHelpLink(friend: Page, link: URL | string, shoot?: string): Promise<number> {
  const coins = await greetedByLink(friend, link, INVITE_TEXT, shoot);
  await expect(guessPage(friend).getByTestId('help-badge')).toBeVisible();
  return coins;
}

/** The friend opens a link it answered already: thanks, no help page, and no coins. */
export async function reopenAnsweredLink(friend: Page, link: URL | string): Promise<void> {
  const coins = await greetedByLink(friend, link, ALREADY_HELPED_TEXT);
  await expect(friend.getByTestId('help-dialog')).toHaveCount(0);
  await expect(guessPage(friend)).toHaveCount(0);
  expect((await player(friend)).coins).toBe(coins);
}

/** Fills the help page's slots with the word. */
export async function solveHelpPuzzle(friend: Page, shoot?: string): Promise<void> {
  const solution = await shownSolution(friend);
  if (shoot) await friend.screenshot({ path: `test-results/${shoot}-page.png` });
  await typeRest(friend, solution);
}

/** Thanks, 20 coins flying into the counter, and the page closes. */
export async function collectHelpReward(friend: Page, coinsBefore: number, shoot?: string): Promise<void> {
  const layer = friend.getByTestId('help-success-layer');
  await expect(layer).toContainText(THANKS_BANNER);
  if (shoot) await friend.screenshot({ path: `test-results/${shoot}-success.png` });
  await layer.getByTestId('success-next-button').click();
  await expect(layer).toHaveAttribute('data-coins', String(coinsBefore + 20), { timeout: 10_000 });
  await expect(guessPage(friend)).toHaveCount(0, { timeout: 10_000 });
  expect((await player(friend)).coins).toBe(coinsBefore + 20);
}

/** The asking player, still on the shared puzzle, gets the friend joker in the jokers' place. */
export async function expectFriendJoker(asking: Page): Promise<void> {
  await expect(content(asking).getByTestId('help-joker-button')).toBeVisible({ timeout: 10_000 });
  await expect(asking.getByTestId('help-tutorial')).toBeVisible();
}
