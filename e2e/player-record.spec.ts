/*
 * Reads the player record that the running app exposes on window, once after the first start and
 * once after a reload. The first reading is checked field by field for its allowed ranges, the
 * second against the first. Between them the test waits for the delayed writes, since an earlier
 * reload could lose them.
 */
import { expect, test, type Page } from '@playwright/test';

interface PlayerRecord {
  userId: string;
  shortUserId: string;
  userSeed: number;
  installDate: string;
  newInstall: boolean;
  firstSessionOfTheDay: boolean;
  profile: { name: string; stickerId: string };
  coins: number;
}

type Hooks = { __brindle: { user: { record(): Promise<PlayerRecord> } } };

const DEFAULT_STICKERS = [
  '2019_03_Caribbean#0',
  '2020_01_Norway#0',
  '2022_02_AnimalFriends#0',
  '2022_04_EverythingGreen#0',
];

async function started(page: Page): Promise<PlayerRecord> {
  await expect(page.getByTestId('home-page')).toBeVisible();
  return page.evaluate(() => (window as unknown as Hooks).__brindle.user.record());
}

test('a new player gets a whole record, and a reload reads the same record back', async ({ page }) => {
  const before = Date.now();
  await page.goto('/');
  const first = await started(page);
  // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with 8,
  // 9, a or b.
  expect(first.userId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(first.shortUserId.length).toBeGreaterThan(0);
  expect(first.userSeed).toBeGreaterThanOrEqual(0);
  // The seed fits a signed 32-bit integer, so 2147483647 is the highest value accepted.
  expect(first.userSeed).toBeLessThan(2 ** 31);
  // Allows for a date cut to whole seconds: an install at 12:00:05.800 may read 12:00:05.000,
  // which is before the test's own start time.
  expect(Date.parse(first.installDate)).toBeGreaterThanOrEqual(before - 1_000);
  expect(first.newInstall).toBe(true);
  expect(first.firstSessionOfTheDay).toBe(true);
  expect(first.profile.name.length).toBeGreaterThan(0);
  expect(first.profile.name.length).toBeLessThanOrEqual(15);
  expect(DEFAULT_STICKERS).toContain(first.profile.stickerId);
  expect(first.coins).toBe(400);

  // Both storages write 300 ms after their changes.
  await page.waitForTimeout(1_000);
  await page.reload();
  const second = await started(page);
  expect(second.newInstall).toBe(false);
  expect(second.firstSessionOfTheDay).toBe(false);
  // The stored install date keeps whole seconds.
  expect(Math.abs(Date.parse(second.installDate) - Date.parse(first.installDate))).toBeLessThan(1_000);
  // The three fields that may differ are set to equal values on both sides; the two flags were
  // already found true in the first record. Everything else, the id, seed, profile and coins
  // included, must match exactly.
  expect({ ...second, installDate: '', newInstall: true, firstSessionOfTheDay: true }).toEqual({
    ...first,
    installDate: '',
  });
});
