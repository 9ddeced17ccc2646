/*
 * Opens each malformed or unknown address in a test of its own and expects the home page with a
 * toast.
 */
import { expect, test } from '@playwright/test';
import { liveHome } from './sync-steps';

const BROKEN_LINKS = [
  ['a cut-off help link', '/za1/'],
  ['a help link carrying a script', '/za1/%3Cscript%3Ealert(1)%3C/script%3E'],
  ['a help link with an emoji id', '/za1/😀'],
  ['a link with a broken percent sequence', '/za1/%E0%A4%A'],
  ['an address of no link', '/zz'],
] as const;

for (const [name, link] of BROKEN_LINKS) {
  test(`${name} opens home and says the link cannot be opened`, async ({ page }) => {
    const dialogs: string[] = [];
    // A script run from the link would show up as an `alert`. Dismissing it keeps the page from
    // blocking, and the recorded message makes the last check fail.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(link);
    await expect(liveHome(page)).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('No se puede abrir este enlace.');
    expect(dialogs).toEqual([]);
  });
}
