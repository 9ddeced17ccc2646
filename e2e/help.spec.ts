import { expect, test } from '@playwright/test';
import { askForHelp, collectHelpReward, expectFriendJoker, openHelpLink, player, solveHelpPuzzle } from './help-steps';

test('a friend opens the help link, solves the puzzle on the help page and earns 20 coins; the asking player gets the friend joker', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  const asking = await (await browser.newContext()).newPage();
  const friend = await (await browser.newContext()).newPage();

  const asker = await askForHelp(asking);
  // The friend's app opens on the link as handed out, on the address the game is served from.
  expect(asker.link.origin).toBe(new URL(asking.url()).origin);
  const before = await openHelpLink(friend, asker.link, 'help');
  expect((await player(friend)).userId).not.toBe(asker.userId);
  await solveHelpPuzzle(friend, 'help');
  await collectHelpReward(friend, before, 'help');

  // The push reaches the asking player, still on the shared puzzle.
  await expectFriendJoker(asking);
});
