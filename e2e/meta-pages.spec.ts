/*
 * Checks the IQ page, its tutorial and the dialogs that lead there, at the unlock level and for a
 * player who has just begun. A test either sets up a player through `prepare` and restarts the
 * app, or plays real levels, and then compares what the pages show with what `state` answers.
 * `openTutorialFromHome` takes the path from the unlocked dialog over the pointing hand to the
 * tutorial, and `continueButton` paces the steps after it. The tutorial tests share one rule: a
 * first run moves the points to a fixed end, whether finished or left early, and a replay moves
 * nothing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { continueToNextLevel, guessPage, shownSolution, typeRest } from './core-play-steps';

interface MetaState {
  level: number;
  points: number;
  needed: number;
  tutorialCompleted: boolean;
  consolidationSeen: boolean;
  streakDays: number;
  bestLevel: number;
  totalPoints: number;
}

interface MetaPagesHook {
  prepare(options: { coreLevel: number; consolidationSeen?: boolean }): Promise<void>;
  state(): Promise<MetaState>;
  needed(level: number): number;
  routes(): Array<string | undefined>;
}

type Hooks = { __brindle: { metaPages: MetaPagesHook } };

/**
 * Ties the name to its own arguments and result. `Awaited` strips the promise, as `evaluate` has
 * already waited for it, so synchronous and asynchronous hook methods look alike to the tests.
 */
async function call<K extends keyof MetaPagesHook>(
  page: Page,
  name: K,
  ...args: Parameters<MetaPagesHook[K]>
): Promise<Awaited<ReturnType<MetaPagesHook[K]>>> {
  // Calls may follow a page load directly, before the app has put its hook on `window`.
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.metaPages));
  return page.evaluate(
    ([name, args]) => {
      const hook = (window as unknown as Hooks).__brindle.metaPages as unknown as Record<
        string,
        (...a: unknown[]) => unknown
      >;
      return hook[name]!(...args);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<MetaPagesHook[K]>>>;
}

/** Outlined texts hold their text twice, the outline and the face. */
const outlined = (text: string) => new RegExp(`^(${text})+$`);

async function shot(page: Page, name: string): Promise<void> {
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

/** A player at core level 13 starts the app again. */
async function startAtUnlock(page: Page, consolidationSeen = true): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The player is changed in the running app, and the reload below makes the next start find that
  // player; the dialogs under test belong to a start.
  await call(page, 'prepare', { coreLevel: 13, consolidationSeen });
  await page.reload();
}

/** Waits until the step's scene has let the Continue button grow back. */
async function continueButton(tutorial: Locator): Promise<Locator> {
  const button = tutorial.getByTestId('success-next-button');
  // This matrix is the identity, meaning full size and no shift. While the button is still growing
  // its scale is below 1 and the check goes on waiting.
  await expect(button).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)', { timeout: 10_000 });
  return button;
}

/** Confirms the unlocked dialog and taps the label the hand points at. */
async function openTutorialFromHome(page: Page): Promise<Locator> {
  const dialog = page.getByTestId('meta-unlocked-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('meta-unlocked-dialog-title')).toHaveText('Nuevo: Pon a prueba tu CI');
  // Timed in the page: from the confirming tap to the hand's layer.
  const delay = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let tapped = 0;
        // Caught in the capture phase and once, so the time is that of the next finger lifted,
        // whatever the dialog does with the event.
        document.addEventListener('pointerup', () => (tapped = performance.now()), { capture: true, once: true });
        const watch = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="meta-unlocked-tutorial"]')) return;
          watch.disconnect();
          resolve(performance.now() - tapped);
        });
        watch.observe(document.body, { childList: true, subtree: true });
      }),
  );
  // The evaluate call above is deliberately not awaited before this tap. Its promise settles when
  // the hand's layer appears, so waiting for it first would hang.
  await dialog.getByTestId('meta-unlocked-dialog-continue').click();
  const unlocked = page.getByTestId('meta-unlocked-tutorial');
  await expect(unlocked).toBeVisible();
  // Awaiting the same promise twice gives the same number, so both bounds judge one measurement,
  // with 490 ms as the lower limit.
  expect(await delay).toBeGreaterThanOrEqual(490);
  expect(await delay).toBeLessThan(1_000);

  const label = page.getByTestId('home-page').getByTestId('meta-level-label').first();
  const copy = unlocked.getByTestId('meta-level-label');
  // The label on home and its copy in the layer are measured together, since the copy has to lie
  // on the original within two pixels.
  const [real, shown, hand] = await Promise.all([
    label.boundingBox(),
    copy.boundingBox(),
    unlocked.getByTestId('meta-unlocked-hand').boundingBox(),
  ]);
  expect(Math.abs(shown!.x - real!.x)).toBeLessThan(2);
  expect(Math.abs(shown!.y - real!.y)).toBeLessThan(2);
  // One hundredth of the viewport's width. At 390 pixels it is 3.9, which puts the hand 62.4
  // pixels to the right of the label's corner and 5.2 below it.
  const vw = (page.viewportSize()?.width ?? 390) / 100;
  expect(Math.abs(hand!.x - (real!.x + 16 * vw))).toBeLessThan(2);
  expect(Math.abs(hand!.y - (real!.y + 1.333 * vw))).toBeLessThan(2);
  await expect(unlocked.getByTestId('meta-unlocked-hint')).toHaveCount(0);
  await shot(page, 'unlocked-tutorial');

  await unlocked.getByTestId('meta-level-label-tap').click();
  await expect.poll(() => call(page, 'routes')).toEqual(['/', '/meta']);
  const tutorial = page.getByTestId('meta-tutorial');
  await expect(tutorial).toBeVisible();
  // Waits until the page's overlay is fully opaque, so that later taps and pictures do not fall
  // into the transition.
  await expect(page.getByTestId('meta-overview-page').getByTestId('page-overlay')).toHaveCSS('opacity', '1');
  return tutorial;
}

test('at the unlock level the IQ dialog leads by the label to the IQ page and its tutorial, which really moves the IQ once', async ({
  page,
}) => {
  test.setTimeout(90_000);
  page.setDefaultTimeout(10_000);
  await startAtUnlock(page);
  const before = await call(page, 'state');
  expect(before.tutorialCompleted).toBe(false);
  const n = before.needed;

  const tutorial = await openTutorialFromHome(page);
  await expect(tutorial.getByTestId('meta-tutorial-close')).toHaveCount(0);
  await expect(tutorial.getByTestId('meta-tutorial-text')).toContainText('Este es tu CI en el enigma');
  // Each round leaves the current step by its button and then names the step it must reach, so the
  // order of this list is the order of the tutorial.
  for (const [step, text] of [
    ['gain', 'Recoge puntos de inteligencia'],
    ['loss', 'tus puntos de Inteligencia disminuirán'],
    ['sources', 'Obtendrás puntos de inteligencia'],
  ] as const) {
    await (await continueButton(tutorial)).click();
    await expect(tutorial).toHaveAttribute('data-step', step);
    await expect(tutorial.getByTestId('meta-tutorial-text')).toContainText(text, { timeout: 10_000 });
    await shot(page, `tutorial-${step}`);
  }
  await (await continueButton(tutorial)).click();
  await expect(tutorial).toHaveCount(0, { timeout: 5_000 });

  const after = await call(page, 'state');
  // The first run ends at the needed points less a rounded third: with 100 needed that is 100 - 33
  // = 67. The level stays as it was.
  const points = n - Math.round(n / 3);
  expect(after).toMatchObject({ level: before.level, points, needed: n, tutorialCompleted: true });
  const overview = page.getByTestId('meta-overview-page');
  await expect(overview.getByTestId('meta-overview-points')).toHaveText(outlined(`${points}/${n}`));
  await expect(overview.getByTestId('meta-progress')).toContainText(`CI ${before.level}`);
  await shot(page, 'overview-after-tutorial');

  await overview.getByTestId('meta-tutorial-link').click();
  const replay = page.getByTestId('meta-tutorial');
  await expect(replay).toBeVisible();
  // The first run offered no close button; a replay has one.
  await expect(replay.getByTestId('meta-tutorial-close')).toBeVisible();
  await (await continueButton(replay)).click();
  await expect(replay).toHaveAttribute('data-step', 'gain');
  await replay.getByTestId('meta-tutorial-close').getByTestId('close-button').click();
  await expect(replay).toHaveCount(0);
  // Compares the whole state, so a replay that touched the level, points or totals would fail
  // here, even though its gain step was shown.
  expect(await call(page, 'state')).toEqual(after);
  await expect(overview.getByTestId('meta-overview-points')).toHaveText(outlined(`${points}/${n}`));

  await overview.getByTestId('meta-source-tile-daily').click();
  await expect.poll(() => call(page, 'routes')).toEqual(['/', '/daily']);

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The dialog needs time to turn up if it is going to; an immediate count of zero would pass too
  // early.
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('meta-unlocked-dialog')).toHaveCount(0);
});

test('a first tutorial left by the back button ends where a whole run ends, and is offered again', async ({ page }) => {
  test.setTimeout(60_000);
  await startAtUnlock(page);
  const before = await call(page, 'state');
  const tutorial = await openTutorialFromHome(page);
  await (await continueButton(tutorial)).click();
  await expect(tutorial).toHaveAttribute('data-step', 'gain');
  // Leaves in the middle of the gain step, with the points possibly still moving.
  await page.goBack();
  await expect.poll(() => call(page, 'routes')).toEqual(['/']);
  const n = before.needed;
  // The points end where a finished run leaves them, but the tutorial stays marked as not
  // completed, which is why the next start offers it again.
  await expect
    .poll(() => call(page, 'state'))
    .toMatchObject({ level: before.level, points: n - Math.round(n / 3), tutorialCompleted: false });

  await page.reload();
  await expect(page.getByTestId('meta-unlocked-dialog')).toBeVisible();
});

test('the consolidation dialog comes first, the unlocked dialog at a later start', async ({ page }) => {
  await startAtUnlock(page, false);
  const consolidation = page.getByTestId('meta-consolidation-dialog');
  await expect(consolidation).toBeVisible();
  await expect(consolidation.getByTestId('meta-consolidation-dialog-title')).toHaveText(
    'Verbesserter Fortschrittsmodus',
  );
  // The dialog slides up and fades in before the picture is taken.
  await page.waitForTimeout(600);
  await shot(page, 'consolidation-dialog');
  await consolidation.getByTestId('meta-consolidation-dialog-continue').click();
  await expect(consolidation).toHaveCount(0);
  // Closing the first dialog must not bring up the second in the same start; that one waits for
  // the reload below.
  await expect(page.getByTestId('meta-unlocked-dialog')).toHaveCount(0);
  expect((await call(page, 'state')).consolidationSeen).toBe(true);

  await page.reload();
  await expect(page.getByTestId('meta-unlocked-dialog')).toBeVisible();
  await shot(page, 'unlocked-dialog');
});

test('after solving core levels the IQ label on home opens the IQ page, whose bar and counters show the points', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  for (const level of [1, 2]) {
    await typeRest(page, await shownSolution(page));
    await continueToNextLevel(page, level);
  }
  await page.getByTestId('go-back-button').click();
  await expect.poll(() => call(page, 'routes')).toEqual(['/']);
  // Read after the levels are solved and home is back, so the numbers compared on the IQ page
  // already include their points.
  const state = await call(page, 'state');
  expect(state.totalPoints).toBeGreaterThan(0);

  await page.getByTestId('home-page').getByTestId('meta-level-label-tap').click();
  await expect.poll(() => call(page, 'routes')).toEqual(['/', '/meta']);
  const overview = page.getByTestId('meta-overview-page');
  await expect(overview.getByTestId('meta-tutorial')).toHaveCount(0);
  await expect(overview.getByTestId('meta-overview-progress')).toHaveAttribute('data-filled', 'true');
  await expect(overview.getByTestId('meta-overview-points')).toHaveText(outlined(`${state.points}/${state.needed}`));
  await expect(overview.getByTestId('meta-achievement-ip-value')).toHaveText(String(state.totalPoints));
  await expect(overview.getByTestId('meta-achievement-streak-value')).toHaveText(String(state.streakDays));
  await expect(overview.getByTestId('meta-achievement-best-value')).toHaveText(String(state.bestLevel));
  await shot(page, 'overview-after-core-levels');
});
