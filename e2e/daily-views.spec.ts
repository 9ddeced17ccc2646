/*
 * Each test loads one test page afresh and drives the daily buttons, dialogs and reward grid on it
 * as a player would. Texts and visibility are checked on the page itself. What the page does not
 * show, such as how often a dialog called back or which routes were opened, is read through the
 * hooks function.
 */
import { expect, test, type Page } from '@playwright/test';

/** The daily views test page's hooks (window.__brindle.dailyViews). */
interface DailyViewsHooks {
  lockCalls(): string[];
  lockFinished(): number;
  taps(): string[];
  today(): string;
  holdTicket(): void;
  confirmed(): number;
  closed(): number;
  routes(): Array<string | null>;
}

/**
 * Sends the source text of the callback into the page and calls it there with the live hooks
 * object, so `(h) => h.today()` runs as `((h) => h.today())(window.__brindle.dailyViews)`. The
 * callback must therefore stand on its own: a variable of the test that it used would not exist in
 * the page. Its result has to be serializable to come back.
 */
function hooks<T>(page: Page, read: (hooks: DailyViewsHooks) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__brindle.dailyViews)`) as Promise<T>;
}

async function shot(page: Page, name: string): Promise<void> {
  // Past the dialogs' rise.
  await page.waitForTimeout(600);
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?e2e=daily-views');
  await expect(page.getByTestId('daily-views-page')).toBeVisible();
});

test('the daily buttons show their dates; the locked bonus button opens its lock and brightens', async ({ page }) => {
  const today = await hooks(page, (h) => h.today());
  // The filter matches every div around the button, and first() takes the outermost of them, which
  // is why the lookups inside it use first() again.
  const todayButton = page.locator('div', { has: page.getByTestId('daily-today') }).first();
  const day = today.slice(8, 10);
  // Formatted in the page, so that the month name comes from the same browser that draws the
  // calendar. Midnight UTC is read and formatted in UTC; in a zone behind UTC the first of a month
  // would otherwise fall into the month before.
  const month = await page.evaluate(
    (text) => new Intl.DateTimeFormat('es', { month: 'short', timeZone: 'UTC' }).format(new Date(`${text}T00:00:00Z`)),
    today,
  );
  await expect(todayButton.getByTestId('daily-calendar-day').first()).toContainText(day);
  await expect(todayButton.getByTestId('daily-calendar-month').first()).toHaveText(month);
  await expect(page.getByTestId('daily-waiting')).toContainText(/\d\d:\d\d:\d\d/);
  await expect(page.locator('[data-calendar-type="generic"]').getByTestId('daily-calendar-day')).toHaveCount(0);

  await page.getByTestId('daily-today').click();
  expect(await hooks(page, (h) => h.taps())).toEqual(['today']);

  const bonus = page.getByTestId('daily-bonus-row');
  await expect(bonus.getByTestId('daily_bonus_lock').locator('img')).toBeVisible();
  await shot(page, 'daily-buttons-locked');

  await page.getByTestId('unlock-bonus').click();
  // The lock is asked to play first and reports its end later, so the two are polled one after the
  // other. The missing lock and dimming are checked only after that end.
  await expect.poll(() => hooks(page, (h) => h.lockCalls()), { timeout: 3_000 }).toEqual(['play']);
  await expect.poll(() => hooks(page, (h) => h.lockFinished()), { timeout: 5_000 }).toBe(1);
  await expect(bonus.getByTestId('daily_bonus_lock')).toHaveCount(0);
  await expect(bonus.getByTestId('reduced-brightness')).toHaveCount(0);
  await shot(page, 'daily-buttons-unlocked');
});

test('the catch-up dialog asks for coins, then for the held ticket; "No" confirms nothing, "Sí" once', async ({
  page,
}) => {
  await page.getByTestId('open-catchup').click();
  const dialog = page.getByTestId('daily-catchup-dialog');
  await expect(dialog).toContainText('¿Deseas recuperar por 200 monedas el enigma diario del');
  await shot(page, 'daily-catchup-coins');
  await page.getByTestId('daily-catchup-no').click();
  await expect(dialog).toHaveCount(0);
  // Read after the dialog has gone, so a confirmation made while closing would be counted too.
  expect(await hooks(page, (h) => h.confirmed())).toBe(0);

  // With a ticket held, the same button opens the dialog with the ticket text instead of the 200
  // coins.
  await hooks(page, (h) => h.holdTicket());
  await page.getByTestId('open-catchup').click();
  await expect(dialog).toContainText('Want to redeem a ticket to catch up on the Daily Puzzle from');
  await shot(page, 'daily-catchup-ticket');
  await page.getByTestId('daily-catchup-yes').click();
  await expect(dialog).toHaveCount(0);
  // The total covers both rounds: 0 after "No" plus 1 after "Sí".
  expect(await hooks(page, (h) => h.confirmed())).toBe(1);
});

test('the daily unlocked dialog stays on a barrier tap and calls back once on "Continuar"', async ({ page }) => {
  await page.getByTestId('open-unlocked').click();
  const dialog = page.getByTestId('daily-unlocked-dialog');
  await expect(dialog.getByTestId('daily-calendar-day')).toContainText((await hooks(page, (h) => h.today())).slice(8));
  await shot(page, 'daily-unlocked');
  // A point near the top left corner, outside the dialog. The count of 1 at the end also shows
  // that this tap did not call back.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await page.getByTestId('daily-unlocked-continue').click();
  await expect(dialog).toHaveCount(0);
  expect(await hooks(page, (h) => h.closed())).toBe(1);
});

test('the event teaser shows its briefing with the marked words and opens "/daily"', async ({ page }) => {
  await page.getByTestId('open-teaser').click();
  const dialog = page.getByTestId('event-teaser-dialog');
  await expect(dialog).toContainText('Evento de prueba');
  // A list asks for exactly these bold elements in this order. The star in the second row thus
  // stays plain text and makes no third one.
  await expect(dialog.locator('b')).toHaveText(['un enigma', 'monedas']);
  await expect(dialog.getByTestId('briefing-row').nth(1)).toContainText('stickers * sin parar');
  await shot(page, 'event-teaser');
  await page.getByTestId('event-teaser-daily').click();
  await expect(page.getByTestId('daily-overview-page')).toBeVisible();
  expect(await hooks(page, (h) => h.routes())).toEqual(['/', '/daily']);
});

test('the reward grid hints at the dailies still needed and zooms a won sticker', async ({ page }) => {
  const grid = page.getByTestId('reward-grid');
  await grid.scrollIntoViewIfNeeded();
  await expect(grid.getByTestId('bonus-star')).toHaveCount(1);
  await grid.getByTestId('reward-item-1').click();
  const hint = page.getByTestId('animated-hint-bubble');
  // A string given to toHaveText is compared with whitespace collapsed, so the line break here
  // matches any whitespace.
  await expect(hint).toHaveText('Resuelve 2 enigmas diarios\npara ganar este sticker.');
  await shot(page, 'reward-grid-hint');
  // A second tap on the same item takes its hint away again.
  await grid.getByTestId('reward-item-1').click();
  await expect(hint).toHaveCount(0);

  await grid.getByTestId('reward-item-0').click();
  await expect(page.getByTestId('overview-zoom').getByTestId('zoomed-sticker')).toHaveAttribute('data-state', 'bonus');
  await shot(page, 'overview-zoom');
  await page.mouse.click(5, 400);
  await expect(page.getByTestId('overview-zoom')).toHaveCount(0);
});
