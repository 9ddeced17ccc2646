/*
 * Follows one account over three browser contexts, each acting as a device with its own storage.
 * The first plays and saves. The second, not played on, signs in and receives that progress
 * without being asked. The third has progress of its own, is asked which to keep, and keeps its
 * own. Progress is compared as the level and coins that the core game shows, which `play` and
 * `shownProgress` read before they go back home.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { continueToNextLevel, settledCoins, shownSolution, typeRest } from './core-solving';

const PASSWORD = 'una clave de prueba';

async function newDevice(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.goto('/');
  await expect(page.getByTestId('page-home')).toBeVisible();
  return page;
}

/** Plays `levels` core levels from home and comes back; answers the level and coins reached. */
async function play(page: Page, levels: number): Promise<{ level: number; coins: number }> {
  await page.getByTestId('home-play').click();
  const badge = page.getByTestId('core-level-badge');
  await expect(badge).toBeVisible();
  // Counting from the level shown lets this work on a device that has already played: from level 3
  // with `levels` 2 it plays 3 and 4 and answers level 5.
  const first = Number(await badge.getAttribute('data-level'));
  for (let level = first; level < first + levels; level++) {
    await typeRest(page, await shownSolution(page));
    await continueToNextLevel(page, level);
  }
  // A balance read while the counter is still running would not match the one `shownProgress`
  // reads later.
  const reached = { level: first + levels, coins: await settledCoins(page) };
  await page.getByTestId('go-back-button').click();
  await expect(page.getByTestId('page-home')).toBeVisible();
  return reached;
}

/** The level and coins the core game shows, then back home. */
async function shownProgress(page: Page): Promise<{ level: number; coins: number }> {
  await page.getByTestId('home-play').click();
  await expect(page.getByTestId('core-level-badge')).toBeVisible();
  const shown = {
    level: Number(await page.getByTestId('core-level-badge').getAttribute('data-level')),
    coins: await settledCoins(page),
  };
  await page.getByTestId('go-back-button').click();
  return shown;
}

/** From home's cloud button through the local Google page: a new account, or one made before. */
async function signInWithGoogle(page: Page, email: string, action: 'Crear cuenta' | 'Iniciar sesión'): Promise<void> {
  await page.getByTestId('sync-button').click();
  await expect(page.getByTestId('settings-sync-page')).toContainText('¡Inicia sesión y guarda tu progreso!');
  await page.getByText('Iniciar sesión con Google').click();
  // The sign-in form sits in an iframe, which locators made from the page itself do not reach
  // into.
  const frame = page.frameLocator('iframe[title="Iniciar sesión"]');
  await frame.getByLabel('Correo electrónico').fill(email);
  await frame.getByLabel('Contraseña').fill(PASSWORD);
  // Without `exact`, a longer label that merely contains the action would match too.
  await frame.getByRole('button', { name: action, exact: true }).click();
  await expect(page.getByTestId('sign-in-frame')).toHaveCount(0);
}

async function continueAfterSuccess(page: Page): Promise<void> {
  const success = page.getByTestId('sync-success-dialog');
  await expect(success).toContainText('Hecho, ¡progreso guardado!');
  await expect(success).toContainText('Sincronizado vía Google');
  await page.getByTestId('sync-success-continue').click();
  await expect(success).toHaveCount(0);
  await expect(page.getByTestId('page-home')).toBeVisible();
  // The cloud button is gone after signing in, so `signInWithGoogle`, which starts from it, cannot
  // run again on this page.
  await expect(page.getByTestId('sync-button')).toHaveCount(0);
}

test('progress follows the account to a new device unasked, and a played device chooses', async ({ browser }) => {
  // Three devices, two of which play levels, can take longer than Playwright's default limit of 30
  // seconds.
  test.setTimeout(180_000);
  // The time in the address gives each run an account of its own, so creating it does not collide
  // with one from an earlier run.
  const email = `ana-${Date.now()}@example.org`;

  const first = await newDevice(browser);
  const played = await play(first, 2);
  await signInWithGoogle(first, email, 'Crear cuenta');
  await continueAfterSuccess(first);

  const fresh = await newDevice(browser);
  await signInWithGoogle(fresh, email, 'Iniciar sesión');
  await expect(fresh.getByTestId('sync-conflict-dialog')).toHaveCount(0);
  await continueAfterSuccess(fresh);
  expect(await shownProgress(fresh)).toEqual(played);

  const other = await newDevice(browser);
  // One level here against two on the first device, so the two saves differ and the last check can
  // tell which was kept.
  const own = await play(other, 1);
  await signInWithGoogle(other, email, 'Iniciar sesión');
  const conflict = other.getByTestId('sync-conflict-dialog');
  await expect(conflict).toContainText('¿Cómo quieres continuar?');
  await expect(other.getByTestId('sync-data-remote')).toHaveAttribute('data-selected', 'true');
  // Escape must not close this dialog. The pause gives a close time to take effect, as the
  // visibility check alone would pass at once.
  await other.keyboard.press('Escape');
  await other.waitForTimeout(500);
  await expect(conflict).toBeVisible();
  // The remote save is the one selected at first, so the local one has to be chosen before
  // confirming.
  await other.getByTestId('sync-choose-local').click();
  await expect(other.getByTestId('sync-data-local')).toHaveAttribute('data-selected', 'true');
  await expect(other.getByTestId('sync-data-remote')).toHaveAttribute('data-selected', 'false');
  await other.screenshot({ path: 'test-results/cloud-save-conflict.png' });
  await other.getByTestId('sync-conflict-confirm').click();
  await continueAfterSuccess(other);
  expect(await shownProgress(other)).toEqual(own);
});
