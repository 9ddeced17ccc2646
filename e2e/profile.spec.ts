/*
 * Opens the profile editor on its test page and follows a name from the input field to the saved
 * profile. One test saves a changed name, the other has a name refused and then leaves without
 * saving. The page shows the dialog's answer as text, true after a save and false after a close,
 * while the hook on window reads what was really stored.
 */
import { expect, test, type Page } from '@playwright/test';

type Hooks = { __brindle: { profile: { saved(): Promise<{ name: string; stickerId: string }> } } };

const saved = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brindle.profile.saved());

async function openEditor(page: Page) {
  await page.getByTestId('open-profile').click();
  const dialog = page.getByTestId('user-profile-dialog');
  await expect(dialog.getByTestId('profile-name')).toBeVisible();
  return dialog;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?e2e=profile');
  await expect(page.getByTestId('page-profile-test')).toBeVisible();
});

test('the shuffle button changes the name, and a typed name is saved trimmed', async ({ page }) => {
  const dialog = await openEditor(page);
  const field = dialog.getByTestId('profile-name');
  const before = await field.inputValue();
  await expect(field).toHaveValue((await saved(page)).name);
  await expect(dialog.locator('[data-testid^="sticker-20"]')).toHaveCount(4);

  await dialog.getByTestId('profile-random').click();
  await expect(field).not.toHaveValue(before);

  await field.fill('');
  // Typed key by key, so the field handles every character as it would for a player. The space
  // inside the name disappears along with the outer ones, which leaves the 8 letters of LunaAzul.
  await field.pressSequentially('  Luna Azul  ');
  await expect(field).toHaveValue('LunaAzul');
  await dialog.getByTestId('profile-save').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('profile-answer')).toHaveText('true');
  expect((await saved(page)).name).toBe('LunaAzul');
});

test('an offensive name shows the toast and keeps the dialog open; the close button closes it', async ({ page }) => {
  // Taken before the dialog opens, as the state that a refused name must leave untouched.
  const original = await saved(page);
  const dialog = await openEditor(page);
  const field = dialog.getByTestId('profile-name');
  await field.fill('Sh1thead');
  await field.blur();
  await dialog.getByTestId('profile-save').click();
  await expect(page.getByText('Ese nombre no está permitido. Prueba con otro.')).toBeVisible();
  await expect(dialog).toBeVisible();
  // The refused text stays in the field, so the player can correct it.
  await expect(field).toHaveValue('Sh1thead');

  await dialog.getByTestId('close-button').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('profile-answer')).toHaveText('false');
  // Compares the whole profile, so the sticker must be unchanged too.
  expect(await saved(page)).toEqual(original);
});
