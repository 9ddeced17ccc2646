/** The steps of a player's devices on one account, shared by the sync tests. */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import {
  content,
  continueToNextLevel,
  guessPage,
  learnLetters,
  shownSolution,
  slot,
  typeRest,
  useRevealJokerTutorial,
} from './core-play-steps';
import { setPageVisibility } from './page-visibility';

const PASSWORD = 'una clave de prueba';

export interface SavedState {
  values: Record<string, unknown> | null;
  revision: string | null;
}

interface Hooks {
  home: { level(): number; coins(): number; routes(): string[] };
  sync: {
    userId(): string | null;
    local(): Promise<SavedState>;
    gateway(): Promise<SavedState & { conflicts: number }>;
    waiting(): { conflict: boolean; resolution: boolean };
  };
}

export function hook<K extends keyof Hooks, M extends keyof Hooks[K]>(
  page: Page,
  name: K,
  member: M,
): Promise<Awaited<ReturnType<Extract<Hooks[K][M], (...args: never[]) => unknown>>>> {
  return page.evaluate(
    ([n, m]) => {
      const hooks = (window as unknown as { __brindle: Record<string, Record<string, () => unknown>> }).__brindle;
      return hooks[n]![m]!();
    },
    [name, member as string] as const,
  ) as never;
}

/** The live app's home: the early one, drawn from the last visit's snapshot, shows before its stores are read. */
export function liveHome(page: Page): Locator {
  return page.getByTestId('root-view').getByTestId('home-page');
}

export async function newDevice(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.goto('/');
  // A fresh profile's first start, slow on a busy machine.
  await expect(liveHome(page)).toBeVisible({ timeout: 15_000 });
  return page;
}

/** From home's cloud button through the local Google page: a new account, or one made before. */
export async function signInWithGoogle(
  page: Page,
  email: string,
  action: 'Crear cuenta' | 'Iniciar sesión',
): Promise<void> {
  await page.getByTestId('sync-button').click();
  await expect(page.getByTestId('settings-sync-page')).toContainText('¡Inicia sesión y guarda tu progreso!');
  await page.getByText('Iniciar sesión con Google').click();
  const frame = page.frameLocator('iframe[title="Iniciar sesión"]');
  await frame.getByLabel('Correo electrónico').fill(email);
  await frame.getByLabel('Contraseña').fill(PASSWORD);
  await frame.getByRole('button', { name: action, exact: true }).click();
  await expect(page.getByTestId('sign-in-frame')).toHaveCount(0);
}

export async function continueAfterSuccess(page: Page): Promise<void> {
  await dismissRating(page);
  const success = page.getByTestId('sync-success-dialog').last();
  // The first pass of an account may take a while on a busy machine.
  await expect(success).toContainText('Hecho, ¡progreso guardado!', { timeout: 15_000 });
  // "Continuar" closes every dialog above home: one stacked under it may be gone before its own tap.
  await success
    .getByTestId('sync-success-continue')
    .click({ timeout: 5_000 })
    .catch(async (error: unknown) => {
      if ((await page.getByTestId('sync-success-dialog').count()) > 0) throw error;
    });
}

const REVEAL_JOKER_LEVEL = 5;

/** Taps the reveal joker and says yes when the game asks first; one more slot is locked. */
async function useRevealJoker(page: Page, solution: string): Promise<void> {
  const locked = content(page).locator('[data-testid="solution-slot"][data-locked="true"]');
  const before = await locked.count();
  await guessPage(page).getByTestId('reveal-joker-button').click();
  const confirm = page.getByTestId('joker-dialog');
  await expect(locked.nth(before).or(confirm)).toBeVisible();
  if (await confirm.isVisible()) await confirm.getByTestId('joker-dialog-yes').click();
  await expect(locked).toHaveCount(before + 1);
  const index = Number(await locked.last().getAttribute('data-index'));
  await expect(slot(page, index)).toHaveAttribute('data-letter', solution[index]!);
}

/** Plays `levels` core levels from home and comes back, through the tutorials of levels 1 and 5. */
export async function playLevels(page: Page, levels: number, options: { joker?: boolean } = {}): Promise<void> {
  await expect(liveHome(page)).toBeVisible();
  const first = await hook(page, 'home', 'level');
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  for (let level = first; level < first + levels; level++) {
    const solution = await shownSolution(page);
    if (level === 1) await learnLetters(page, solution);
    if (level === REVEAL_JOKER_LEVEL && !(await tutorialDone(page, 'revealJoker'))) {
      await useRevealJokerTutorial(page, solution);
    } else if (options.joker && level >= REVEAL_JOKER_LEVEL) {
      await useRevealJoker(page, solution);
    }
    await typeRest(page, solution);
    await continueToNextLevel(page, level);
  }
  await backToHome(page);
}

/** Back, as often as it takes: a layer that came over the game (a level-up, a prompt) goes first. */
async function backToHome(page: Page): Promise<void> {
  await expect(async () => {
    if ((await guessPage(page).count()) > 0) await page.keyboard.press('Escape');
    await expect(guessPage(page)).toHaveCount(0, { timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
  await expect(liveHome(page)).toBeVisible();
}

/**
 * One level as `playLevels` plays it. A newer version from another device may close the game under the player's
 * fingers ("El progreso del juego se ha actualizado."), or the next pictures may not come on a busy machine: then the
 * player goes back home (or reopens the game) and plays on later.
 */
export async function solveOne(page: Page, options: { joker?: boolean } = {}): Promise<void> {
  try {
    await playLevels(page, 1, options);
  } catch {
    // Stuck on a level that does not come: the player goes back, or else closes the game and opens it again.
    const home = await backToHome(page)
      .then(() => true)
      .catch(() => false);
    if (home) return;
    await page.reload();
    await expect(liveHome(page)).toBeVisible({ timeout: 15_000 });
  }
}

async function tutorialDone(page: Page, tutorial: string): Promise<boolean> {
  const core = (await hook(page, 'sync', 'local')).values?.['core'] as { completed_tutorials?: string[] } | undefined;
  return core?.completed_tutorials?.includes(tutorial) ?? false;
}

/** The settings page's sound switch, flipped, and back to home. */
export async function toggleSound(page: Page): Promise<void> {
  await page.getByTestId('settings-button').click();
  const sound = page.getByTestId('settings-page').getByTestId('settings-sound').getByRole('switch');
  const was = await sound.getAttribute('aria-checked');
  await sound.click();
  await expect(sound).not.toHaveAttribute('aria-checked', String(was));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('settings-page')).toHaveCount(0);
}

/** The sync services out of reach: the session service and the gateway answer as a lost connection. */
export async function goOffline(page: Page): Promise<void> {
  await page.context().route(isSyncRoute, (route) => route.abort('internetdisconnected'));
}

export async function goOnline(page: Page): Promise<void> {
  await page.context().unroute(isSyncRoute);
}

/** The session service below "/sync/", the gateway at "/user"; nothing else of the origin. */
function isSyncRoute(url: URL): boolean {
  return url.pathname === '/user' || url.pathname.startsWith('/user/') || url.pathname.startsWith('/sync/');
}

const SYNC_DIALOGS = '[data-testid="sync-conflict-dialog"], [data-testid="sync-success-dialog"]';

/** What the dialog on top shows, read in one go: it may close at any moment, between two reads. */
type ShownDialog = { kind: 'sync-success-dialog' } | { kind: 'sync-conflict-dialog'; local: number; remote: number };

async function shownTopDialog(page: Page): Promise<ShownDialog | null> {
  return page
    .locator(SYNC_DIALOGS)
    .last()
    .evaluate(
      (dialog) => {
        const level = (side: string) => {
          const rows = dialog.querySelectorAll(`[data-testid="sync-data-${side}"] [data-part="sync-data-row"]`);
          const row = [...rows].find((candidate) => candidate.textContent?.includes('Nivel'));
          return Number([...(row?.querySelectorAll('span') ?? [])].at(-1)?.textContent);
        };
        const kind = dialog.getAttribute('data-testid');
        if (kind === 'sync-success-dialog') return { kind } as const;
        if (kind !== 'sync-conflict-dialog') return null;
        return { kind, local: level('local'), remote: level('remote') } as const;
      },
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => null);
}

/**
 * Whenever a sync dialog (or the rating prompt) covers a device, the player answers the one on top: a conflict for
 * the side with the higher level (the recommended one on a tie), a success with "Continuar". Another may come
 * right after, so the handler does not wait for the dialogs to be gone.
 */
export async function answerSyncDialogsWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.locator(SYNC_DIALOGS).first(), () => answerTopDialog(page), {
    noWaitAfter: true,
  });
  await page.addLocatorHandler(page.getByTestId('rating-sheet'), () => dismissRating(page));
}

async function dismissRating(page: Page): Promise<void> {
  if (await page.getByTestId('rating-sheet').isVisible()) await page.getByTestId('rating-dismiss').click();
}

async function answerTopDialog(page: Page): Promise<void> {
  // Handlers do not run inside a handler: a rating prompt over the dialog is waved away here.
  await dismissRating(page);
  const top = page.locator(SYNC_DIALOGS).last();
  // A tap that closed every dialog above home may leave nothing to answer.
  const shown = await shownTopDialog(page);
  const tap = (target: Locator) => target.click({ timeout: 5_000 }).catch(() => undefined);
  if (shown?.kind === 'sync-success-dialog') return tap(top.getByTestId('sync-success-continue'));
  if (shown?.kind !== 'sync-conflict-dialog') return;
  const { local, remote } = shown;
  if (local !== remote) await tap(top.getByTestId(`sync-data-${local > remote ? 'local' : 'remote'}`));
  await tap(top.getByTestId('sync-conflict-confirm'));
}

/** Answers the dialogs that are open now, through the handlers: a trial tap lets them run. */
export async function answerSyncDialogs(page: Page): Promise<void> {
  await page.locator('body').click({ trial: true, position: { x: 1, y: 1 } });
}

/** The page goes to the background and comes back, as a player switching apps does. */
export async function backgroundAndBack(page: Page): Promise<void> {
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
}
