import { expect, test, type Page } from '@playwright/test';

/** The daily views test page's hooks (window.__brindle.dailyViews). */
interface DailyViewsHooks {
  lockCalls(): string[];
  lockFinished(): number;
  taps(): string[];
  today(): string;
}

function hooks<T>(page: Page, read: (hooks: DailyViewsHooks) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__brindle.dailyViews)`) as Promise<T>;
}

async function shot(page: Page, name: string): Promise<void> {
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?e2e=daily-views');
  await expect(page.getByTestId('daily-views-page')).toBeVisible();
});

test('the daily buttons show their dates; the locked bonus button opens its lock and brightens', async ({ page }) => {
  const today = await hooks(page, (h) => h.today());
  const todayButton = page.locator('div', { has: page.getByTestId('daily-today') }).first();
  const day = today.slice(8, 10);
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
  await expect.poll(() => hooks(page, (h) => h.lockCalls()), { timeout: 3_000 }).toEqual(['play']);
  await expect.poll(() => hooks(page, (h) => h.lockFinished()), { timeout: 5_000 }).toBe(1);
  await expect(bonus.getByTestId('daily_bonus_lock')).toHaveCount(0);
  await expect(bonus.getByTestId('reduced-brightness')).toHaveCount(0);
  await shot(page, 'daily-buttons-unlocked');
});
