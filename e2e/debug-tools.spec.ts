/** The developer tools of a debug build, which the e2e build (a release build) does not hold. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { startServicesProcess, type ServicesProcess } from '@brindle/tools/harness/services-process';
import { content, guessPage, shownSolution } from './core-play-steps';

/**
 * Resolved from the place of this module, so the build finds the app whatever directory the tests
 * are started from.
 */
const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../packages/brindle_native');

let buildDir: string;
let services: ServicesProcess;

test.describe.configure({ mode: 'serial' });

// Builds the app in debug mode into a temporary folder and then serves that folder. The build call
// blocks and throws if vite fails, so the services start only on a finished build. The longer
// timeout applies to this hook, not to the test.
test.beforeAll(async () => {
  test.setTimeout(120_000);
  buildDir = mkdtempSync(path.join(tmpdir(), 'brindle-debug-build-'));
  execFileSync('npx', ['vite', 'build', '--mode', 'debug', '--outDir', buildDir, '--emptyOutDir'], {
    cwd: appDir,
    stdio: 'ignore',
  });
  services = await startServicesProcess(buildDir);
});

test.afterAll(() => {
  // A failed build leaves the services unset, and this hook still runs, hence the optional call.
  // The server is stopped before the folder it serves is deleted.
  services?.stop();
  rmSync(buildDir, { recursive: true, force: true });
});

/** The invisible area at the top centre of the frame. */
async function tapDebugArea(page: Page): Promise<void> {
  await page.getByTestId('native-debug-overlay').click();
}

test('the top centre opens the debug menu, whose cheat mode lets the core puzzles fill themselves in', async ({
  page,
}) => {
  await page.goto(services.url);
  await expect(page.getByTestId('home-play-button')).toBeVisible({ timeout: 15_000 });

  await tapDebugArea(page);
  const menu = page.getByTestId('debug-menu');
  await expect(menu.getByRole('tab', { selected: true })).toHaveText('experiment');
  await menu.getByRole('tab', { name: 'cheat', exact: true }).click();
  await menu.getByRole('button', { name: 'skipSuccess' }).click();
  // A second tap on the same area closes the menu.
  await tapDebugArea(page);
  await expect(menu).toHaveCount(0);

  await page.getByTestId('home-play-button').click();
  const first = await shownSolution(page);
  const row = content(page).locator('[data-testid="solution-slot"]');
  await expect(row).toHaveCount(first.length);
  await expect(row.first()).toHaveAttribute('data-letter', first[0]!);
  // One press of an unused key is enough here: the puzzle moves on to another solution, and no
  // success layer is left on the page.
  await content(page).locator('[data-testid="keyboard-button"][data-used="false"]').first().click();
  await expect.poll(() => shownSolution(page)).not.toBe(first);
  await expect(page.getByTestId('core-success-layer')).toHaveCount(0);
  await expect(guessPage(page)).toBeVisible();

  await page.reload();
  // The live home, past the early one drawn from its snapshot.
  await expect(page.getByTestId('root-view').getByTestId('home-play-button')).toBeVisible({ timeout: 15_000 });
  await tapDebugArea(page);
  // After the reload the menu opens on the tab used last and the switch is still pressed, so both
  // outlive the page.
  await expect(menu.getByRole('tab', { selected: true })).toHaveText('cheat');
  await expect(menu.getByRole('button', { name: 'skipSuccess' })).toHaveAttribute('aria-pressed', 'true');
});
