/*
 * Exercises the shared dialogs, buttons, toasts, layers and navigation on a test page built for
 * them. Each test loads that page afresh, acts as a player would and then compares what is visible
 * with what the hooks recorded: the stack of routes, the sounds played, the haptic ticks and the
 * trips to the background. Opening and closing a dialog go through two helpers, so the tests share
 * one idea of when a dialog has settled and when it is gone.
 */
import { expect, test, type Page } from '@playwright/test';

/** The shared views test page's hooks (window.__brindle.views). */
interface ViewsHooks {
  routes(): Array<string | null>;
  played(): string[];
  hapticTaps(): number;
  sentToBackground(): number;
  push(name: string): void;
}

function hooks<T>(page: Page, read: (hooks: ViewsHooks) => T): Promise<T> {
  // The callback is sent as source text, so it can't refer to variables outside itself.
  return page.evaluate(`(${read.toString()})(window.__brindle.views)`) as Promise<T>;
}

const SHOTS = '/tmp/shared-views';

async function shot(page: Page, name: string): Promise<void> {
  const png = await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

async function openDialog(page: Page): Promise<void> {
  await page.getByTestId('open-dialog').click();
  await expect(page.getByTestId('test-dialog')).toBeVisible();
  // Entered: the dialog box is at rest in the middle.
  await expect
    .poll(async () => (await page.getByTestId('test-dialog').boundingBox())?.y ?? 9999)
    .toBeLessThan(page.viewportSize()!.height / 2);
  // Lets the rest of the entry movement pass, so that clicks and pictures meet a dialog standing
  // still.
  await page.waitForTimeout(450);
}

async function expectClosed(page: Page): Promise<void> {
  await expect(page.getByTestId('test-dialog')).toHaveCount(0);
  // The element being gone isn't enough: the dialog's route must have left the stack too.
  await expect.poll(() => hooks(page, (h) => h.routes())).toEqual(['/']);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?e2e=views');
  await expect(page.getByTestId('views-scroll')).toBeVisible();
  // Pictures taken before the fonts are loaded would show fallback letters.
  await page.evaluate(() => document.fonts.ready);
});

test('a dialog over the page closes by the barrier, by its close button and by back', async ({ page }) => {
  await shot(page, 'home');

  await openDialog(page);
  await shot(page, 'dialog');
  // A point 12 px from the lower left corner, away from the dialog, so that the click lands on the
  // barrier.
  await page.mouse.click(12, page.viewportSize()!.height - 12);
  await expectClosed(page);

  await openDialog(page);
  await page.getByTestId('test-dialog').getByTestId('close-button').click();
  await expectClosed(page);

  await openDialog(page);
  await page.goBack();
  await expectClosed(page);

  await openDialog(page);
  await page.keyboard.press('Escape');
  await expectClosed(page);

  const played = await hooks(page, (h) => h.played());
  // The dialog was opened four times and closed in four ways, by barrier, button, browser back and
  // Escape; each way must play its sound exactly once.
  expect(played.filter((sound) => sound === 'openLayer')).toHaveLength(4);
  expect(played.filter((sound) => sound === 'closeLayer')).toHaveLength(4);
});

test('a button clicks and ticks on touch-down, acts on touch-up, and a disabled one does nothing', async ({ page }) => {
  const counter = page.getByTestId('count-tap');
  const box = (await counter.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Read while the mouse button is still held: the sound and the tick belong to the press, and the
  // counter must stay at 0 until the release.
  expect(await hooks(page, (h) => h.played().filter((sound) => sound === 'click').length)).toBe(1);
  expect(await hooks(page, (h) => h.hapticTaps())).toBe(1);
  await expect(counter).toContainText('Toques: 0');
  await page.mouse.up();
  await expect(counter).toContainText('Toques: 1');

  // It says it is disabled, which Playwright would wait out; a finger lands on it all the same.
  const disabled = page.getByTestId('disabled');
  await expect(disabled).toHaveAttribute('aria-disabled', 'true');
  await disabled.click({ force: true });
  // Still the one click from the first button, so the disabled one stayed silent.
  expect(await hooks(page, (h) => h.played().filter((sound) => sound === 'click').length)).toBe(1);
});

test('a toast shows over the page without taking its touches, and goes after its time', async ({ page }) => {
  await page.getByTestId('show-toast').click();
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('¡Has recibido 25 monedas!');
  await page.getByTestId('show-toast').click();
  // The second request came while the first toast was up, and it must not stack another.
  await expect(toast).toHaveCount(1);
  // Playwright clicks only where the target itself would receive the event, so an overlay that
  // caught touches would make this step time out.
  await page.getByTestId('info-icon').click();
  await expect(page.getByTestId('animated-hint-bubble')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'toast-and-hint');
  await expect(toast).toHaveCount(0, { timeout: 6000 });
});

test('the error dialog, the reward layer and the lower part of the page', async ({ page }) => {
  await page.getByTestId('open-error').click();
  await expect(page.getByTestId('error-dialog')).toContainText('¡Vaya!');
  await page.waitForTimeout(450);
  await shot(page, 'error-dialog');
  await page.getByTestId('error-dialog-ok').click();
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);

  await page.getByTestId('open-layer').click();
  await expect(page.getByTestId('test-layer')).toBeVisible();
  await page.waitForTimeout(450);
  await shot(page, 'reward-layer');
  // The search starts one element above the layer, so that a close button placed beside it is
  // found as well, and takes the last match.
  await page.getByTestId('base-layer').locator('..').getByTestId('close-button').last().click();
  await expect(page.getByTestId('test-layer')).toHaveCount(0);

  await page.getByTestId('views-scroll').evaluate((list) => (list.scrollTop = 500));
  await page.waitForTimeout(300);
  await shot(page, 'page-scrolled');
  await page.getByTestId('elevator-button').click();
  // Polled, because the way back to the top may be animated.
  await expect.poll(() => page.getByTestId('views-scroll').evaluate((list) => list.scrollTop)).toBe(0);
});

test('the timeout button unlocks after its time', async ({ page }) => {
  const badge = page.getByTestId('timeout-badge');
  await expect(badge).toBeVisible();
  // The badge was seen first, so its going proves that the lock ended rather than that there never
  // was one.
  await expect(badge).toHaveCount(0, { timeout: 7000 });
  await page.getByTestId('timeout').click();
  await expect(page.getByTestId('toast')).toHaveText('Eliminado');
});

test('back on the home page sends the app to the background; above it, it pops the page', async ({ page }) => {
  await page.keyboard.press('Escape');
  await expect.poll(() => hooks(page, (h) => h.sentToBackground())).toBe(1);
  expect(await hooks(page, (h) => h.routes())).toEqual(['/']);

  await hooks(page, (h) => h.push('/second'));
  await expect(page.getByTestId('second-page')).toBeVisible();
  await page.waitForTimeout(450);
  // Climbs from the page's content to the element of its route and looks for the back button
  // there, so that a button of the page underneath can't be matched.
  await page
    .getByTestId('second-page')
    .locator('xpath=ancestor::*[@data-route="/second"]')
    .getByTestId('go-back-button')
    .click();
  await expect.poll(() => hooks(page, (h) => h.routes())).toEqual(['/']);
  // Still 1 from the Escape above: going back from the second page must not also send the app
  // away.
  expect(await hooks(page, (h) => h.sentToBackground())).toBe(1);
});
