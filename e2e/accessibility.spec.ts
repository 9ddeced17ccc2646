/*
 * Plays the app in a browser and checks that it can be worked without a pointer and without
 * motion. Each test walks from one screen to the next, lets a screen become visible and only then
 * hands it to `expectAccessible`, so the check does not run on a half-drawn page. Where a shop or
 * dialog opens, the test follows the focus: into the layer, and back to the control that opened it
 * after Escape. The state before a step decides what the next one finds, so the steps within a
 * test can't be reordered.
 */
import { expect, test, type Locator } from '@playwright/test';

/** The index of the first of the elements that lies inside the screen, or -1. */
async function onScreen(elements: Locator): Promise<number> {
  // The whole list is measured in one call inside the page, so all boxes belong to the same
  // moment. The index counts every match, on screen or not, which is what `nth` expects.
  return elements.evaluateAll((all) =>
    all.findIndex((element) => {
      const box = element.getBoundingClientRect();
      // Only left and right are compared: with a 400 px wide window, a button from 420 to 500 is
      // out, while one below the fold still counts as inside.
      return box.left >= 0 && box.right <= window.innerWidth;
    }),
  );
}
import { expectAccessible, motionOver, tabTo } from './a11y-checks';
import { content, shownSolution, slot } from './core-play-steps';
import { callDailyOverview, closeInterstitialsWhenShown } from './daily-overview-steps';

test('a player finishes level 1 with the keyboard alone', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByTestId('home-play-button')).toBeVisible();
  await tabTo(page, 'Jugar');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('guess-page')).toBeVisible();
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', '1');

  const solution = await shownSolution(page);
  for (let index = 0; index < solution.length; index++) {
    await tabTo(page, solution[index]!);
    // Even positions use Enter and odd ones Space, so a word of two or more letters proves that
    // both keys press a letter.
    await page.keyboard.press(index % 2 === 0 ? 'Enter' : 'Space');
    // Waiting for the slot keeps the letters in order: the next one is not sought until this one
    // has landed.
    await expect(slot(page, index)).toHaveAttribute('data-letter', solution[index]!);
  }

  const layer = page.getByTestId('core-success-layer');
  await expect(layer).toBeVisible();
  await expect(layer.getByTestId('success-next')).toBeVisible({ timeout: 10_000 });
  // The layer has the focus: Tab stays inside it, on its way to its button.
  await expect
    .poll(() => page.getByRole('dialog').evaluate((dialog) => dialog.contains(document.activeElement)))
    .toBe(true);
  await tabTo(page, 'Continuar');
  await page.keyboard.press('Enter');
  // The layer has to be gone from the page, not just hidden, before the badge is read for the new
  // level.
  await expect(layer).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', '2');
});

test('home, the guess page, the shop and settings name every control, and a layer holds the focus', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByTestId('home-play-button')).toBeVisible();
  await expectAccessible(page, 'home');

  // The shop, opened from the keyboard: it takes the focus, and back gives it to the coin button again.
  const coinButton = page.getByTestId('coin-button-tap');
  await coinButton.focus();
  await page.keyboard.press('Enter');
  const shop = page.getByRole('dialog', { name: 'Tienda' });
  await expect(shop).toBeVisible();
  // `evaluate` reads once and does not retry, so `poll` repeats it until the focus has moved in.
  await expect.poll(() => shop.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  // Home lies under it, out of reach of Tab and of a screen reader.
  await expect
    .poll(() => page.getByTestId('home-play-button').evaluate((button) => button.closest('[inert]') !== null))
    .toBe(true);
  await expectAccessible(page, 'shop');
  await page.keyboard.press('Escape');
  await expect(shop).toHaveCount(0);
  await expect(coinButton).toBeFocused();

  await page.getByTestId('settings-button').click();
  await expect(page.getByTestId('settings-sound')).toBeVisible();
  await expectAccessible(page, 'settings');
  const sound = page.getByRole('switch', { name: 'Sonido' });
  // The switch is compared with its own earlier value, so the test holds whether sound starts on
  // or off.
  const before = await sound.getAttribute('aria-checked');
  await sound.focus();
  await page.keyboard.press('Space');
  await expect(sound).not.toHaveAttribute('aria-checked', before!);
  await page.keyboard.press('Escape');

  await page.getByTestId('home-play-button').click();
  // Counting the twelve keys first means the accessibility check sees a filled keyboard.
  await expect(content(page).getByTestId('keyboard-button')).toHaveCount(12);
  await expectAccessible(page, 'guess page');
  // The pattern leaves the number of letters open, as it depends on the puzzle, but insists that
  // the word is announced as empty.
  const word = content(page).getByRole('group', { name: /^Palabra de \d+ letras: vacía/ });
  await expect(word).toBeVisible();
  for (const n of [1, 2, 3, 4])
    await expect(content(page).getByRole('button', { name: `Imagen ${n} de 4` })).toHaveCount(1);
});

test('the daily overview and its catch-up dialog name every control; the dialog takes the focus and gives it back', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await closeInterstitialsWhenShown(page);
  // The clock is fixed before the first load, so the app starts with 18 June 2025 as today and one
  // month back is May. Timers go on running under a fixed time, so animations still finish.
  await page.clock.setFixedTime(new Date('2025-06-18T10:00:00Z'));
  await page.goto('/');
  // The level is set through the loaded page, hence the visit before it and the reload after it,
  // which starts the app again with level 11.
  await callDailyOverview(page, 'setLevel', 11);
  await page.reload();
  await page.getByTestId('home-daily-button').click();
  await expect(page.getByTestId('daily-overview-page')).toBeVisible();
  await expectAccessible(page, 'daily overview');

  // Last month's day: a catch-up, on the page the arrow brings in.
  await page.getByRole('button', { name: 'Mes anterior' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('overview-month-label')).toHaveText(/^mayo/);
  const catchUps = page.getByTestId('overview-normal-button').filter({ hasText: 'Recuperar' });
  await expect.poll(() => onScreen(catchUps)).toBeGreaterThanOrEqual(0);
  // `nth` is looked up again at each use, so `catchUp` means a position in the list, not a held
  // element. It stays the same button only while the matches keep their number and order.
  const catchUp = catchUps.nth(await onScreen(catchUps));
  // Once the pages have stopped sliding.
  let last: number | undefined;
  await expect
    .poll(async () => {
      // Two equal readings in a row count as standing still: 120, 40, 40 gives false, false, true.
      const x = (await catchUp.boundingBox())?.x;
      const still = x === last;
      last = x;
      return still;
    })
    .toBe(true);
  await catchUp.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: /Recuperar/ });
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await expectAccessible(page, 'catch-up dialog');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(catchUp).toBeFocused();
});

test('the success layer names its controls, and with reduced motion its decorations and home stand still', async ({
  page,
}) => {
  await page.goto('/?e2e=success');
  await page.getByTestId('open-hard').click();
  const layer = page.getByTestId('core-success-layer');
  await expect(layer.getByTestId('success-next')).toBeVisible();
  await expectAccessible(page, 'success layer');
  // The layer's rays turn; the level label's stand still while it does not glow, as nothing draws them.
  expect(await motionOver(page, 1500)).toMatchObject({ loops: 1 });

  // The preference is set before the page loads, so the app has it from its first frame. It
  // belongs to the page and therefore still holds for the visit to home at the end.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/?e2e=success');
  await page.getByTestId('open-hard').click();
  // `layer` was made before the navigation but works on the new page, because a locator searches
  // afresh each time.
  await expect(layer.getByTestId('success-next')).toBeVisible();
  // Once its entrance has played, nothing moves any more.
  const still = { loops: 0, particlePaints: 0, styleChanges: 0 };
  // Each poll takes a new sample, so those that catch the entrance fail and are followed by
  // another, until one has all three counts at zero.
  await expect.poll(() => motionOver(page, 1000), { timeout: 15_000 }).toEqual(still);

  await page.goto('/');
  await expect(page.getByTestId('home-play-button')).toBeVisible();
  await expect.poll(() => motionOver(page, 1000), { timeout: 15_000 }).toEqual(still);
});
