import { expect, test, type Browser, type Page } from '@playwright/test';
import { guessPage } from './core-play-steps';
import {
  askForHelp,
  collectHelpReward,
  expectFriendJoker,
  openHelpLink,
  player,
  reopenAnsweredLink,
  skewClock,
  solveHelpPuzzle,
} from './help-steps';

interface Case {
  name: string;
  /** How far off the true time each device's clock runs. */
  askerHours?: number;
  friendHours?: number;
  /** A link no player shared: the friend opens it without an asking player. */
  invented?: boolean;
  /** The share service refuses the friend's first answer. */
  refuseAnswer?: boolean;
  /** The share service takes the friend's answer, but its reply is lost on the way back. */
  loseReply?: boolean;
  /** What the friend is told after the solve, instead of the thanks; none: the thanks and the coins. */
  notice?: string;
}

const INVENTED_LINK = '/za1/AAAAAAAAAAAAAAAAAAAAAA';
const RESPONSES = '**/share/help/requests/*/responses';

async function device(browser: Browser, hours = 0): Promise<Page> {
  const context = await browser.newContext();
  if (hours !== 0) await skewClock(context, hours);
  return context.newPage();
}

/** The first send reaches the service, its reply is lost; the rest pass. Answers how many were sent. */
async function loseFirstReply(page: Page, url: string): Promise<() => number> {
  let sends = 0;
  await page.route(url, async (route) => {
    sends += 1;
    if (sends > 1) return route.continue();
    await route.fetch();
    return route.abort('connectionreset');
  });
  return () => sends;
}

/** The friend is told what kept the answer from the asking player, earns nothing, and the help page closes. */
async function expectNotice(friend: Page, notice: string, coinsBefore: number): Promise<void> {
  const dialog = friend.getByTestId('help-dialog');
  await expect(dialog).toContainText(notice, { timeout: 15_000 });
  await expect(friend.getByTestId('help-success-layer')).toHaveCount(0);
  await dialog.getByTestId('help-dialog-button').click();
  await expect(guessPage(friend)).toHaveCount(0, { timeout: 10_000 });
  expect((await player(friend)).coins).toBe(coinsBefore);
}

const cases: Case[] = [
  {
    name: 'an asking player 2 h behind and a friend 2 h ahead: the answer reaches the asking player',
    askerHours: -2,
    friendHours: 2,
  },
  {
    name: 'an answer the share service refuses: the friend is told, earns nothing, and helps on opening the link again',
    refuseAnswer: true,
    notice: 'No se ha podido enviar tu ayuda.',
  },
  {
    name: 'an answer whose reply is lost after the share service took it: the friend is thanked and paid once',
    loseReply: true,
  },
  {
    name: 'a link with an invented id: the friend is told it cannot be used and earns nothing',
    invented: true,
    notice: 'Este enlace de ayuda no se puede usar.',
  },
];

for (const c of cases) {
  test(c.name, async ({ browser }) => {
    test.setTimeout(90_000);
    const asking = c.invented ? undefined : await device(browser, c.askerHours);
    const friend = await device(browser, c.friendHours);
    const link = asking ? (await askForHelp(asking)).link : INVENTED_LINK;
    const refusal = { status: 403, json: { error: { code: 403, message: 'The player proof is not valid' } } };
    if (c.refuseAnswer) await friend.route(RESPONSES, (route) => route.fulfill(refusal));
    const sends = c.loseReply ? await loseFirstReply(friend, RESPONSES) : undefined;

    const before = await openHelpLink(friend, link);
    await solveHelpPuzzle(friend);
    // The app sends the answer again once the reply is lost.
    if (sends) await expect.poll(sends, { timeout: 15_000 }).toBe(2);
    if (c.notice === undefined) {
      await collectHelpReward(friend, before);
      await expectFriendJoker(asking!);
      if (sends) await reopenAnsweredLink(friend, link);
      return;
    }
    await expectNotice(friend, c.notice, before);
    if (!c.refuseAnswer) return;

    await friend.unroute(RESPONSES);
    await openHelpLink(friend, link);
    await solveHelpPuzzle(friend);
    await collectHelpReward(friend, before);
    await expectFriendJoker(asking!);
  });
}
