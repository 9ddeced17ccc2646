/*
 * Checks how the app starts: in good order, with parts that fail, and when its page is hidden.
 * Faults are asked for in the address, so they are in place before the app's code runs, and the
 * tests then read the log through the page's hook. A failure in the box store must end the start
 * with an error screen, while failures in the outer parts must be logged and still leave the home
 * page shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { setPageVisibility } from './page-visibility';

interface StartupHook {
  logs(): Array<{ level: string; domain?: string; message?: string }>;
  analyticsAdapters(): string[];
  recordAppStateCalls(): number;
  appStateCalls(): Array<{ field: string; foreground: boolean }>;
}

type Hooks = { __brindle: { startup: StartupHook } };

/** The fixed observers of the app-state listener, in the order they must hear of a change. */
const APP_STATE_OBSERVERS = [
  'storage.lazy',
  'adSetup',
  'appOpenAdModel',
  'assetPreloader',
  'challengeStore',
  'experimentConfig',
  'connectivityStore',
  'notificationStore',
  'userPropertiesUpdater',
  'syncModel',
  'metaStore',
  'rewardStore',
  'userStore',
  'miniGameStore',
  'shopStore',
];

/** Calls one member of the start-up hook in the page. */
function hook<K extends keyof StartupHook>(page: Page, member: K): Promise<ReturnType<StartupHook[K]>> {
  // The member's name is passed as an argument because the callback runs in the browser and can't
  // see the test's variables.
  return page.evaluate(
    (name) => (window as unknown as Hooks).__brindle.startup[name]() as ReturnType<StartupHook[K]>,
    member,
  );
}

const fatalEntries = async (page: Page) => (await hook(page, 'logs')).filter((entry) => entry.level === 'fatal');

test('a release build installs its analytics adapters in their order and shows the home page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Compared as a whole list, so an extra adapter or a changed order fails too.
  expect(await hook(page, 'analyticsAdapters')).toEqual([
    'survicate',
    'firebase',
    'singular',
    'vantrylytics',
    'sentry',
  ]);
  expect(await fatalEntries(page)).toEqual([]);
});

test('a failing box store ends start-up with one fatal entry and no app', async ({ page }) => {
  await page.goto('/?e2e-startup-fault=boxStore');
  // Waiting for the error screen first gives the next two checks their meaning, since before it
  // neither view need have been shown.
  await expect(page.getByTestId('startup-error')).toBeVisible();
  await expect(page.getByTestId('root-view')).toHaveCount(0);
  await expect(page.getByTestId('startup-loading')).toHaveCount(0);
  // One entry exactly: a failure logged again further up would make the list longer.
  expect(await fatalEntries(page)).toEqual([{ level: 'fatal', domain: 'main', message: 'Failed to initialize app' }]);
});

test('failing share targets, notification channel, opening push message and help data leave home shown', async ({
  page,
}) => {
  await page.goto('/?e2e-startup-fault=periphery');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const errors = (await hook(page, 'logs')).filter((entry) => entry.level === 'error');
  // The entries may come in any order and among others, since only their presence matters.
  expect(errors).toEqual(
    expect.arrayContaining([
      { level: 'error', domain: 'help', message: 'Failed to load the share providers' },
      { level: 'error', domain: 'notification', message: 'Failed to initialise the notifications' },
      { level: 'error', domain: 'notification', message: 'Failed to read the push message that opened the app' },
      { level: 'error', domain: 'help', message: 'Failed to read the help requests' },
    ]),
  );
  expect(await fatalEntries(page)).toEqual([]);
});

test('an unreadable box "migration" is logged, its tasks run and home shows', async ({ page }) => {
  await page.goto('/?e2e-startup-fault=legacyBox');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const migration = (await hook(page, 'logs')).filter((entry) => entry.domain === 'migration');
  expect(migration).toContainEqual({
    level: 'error',
    domain: 'migration',
    message: 'Failed to read the data version of the box "migration"',
  });
  // The last entry must report success, so the migration went on after the failed read and ran to
  // its end.
  expect(migration.at(-1)?.message).toBe('Successfully migrated from version 1 to 16');
  expect(await fatalEntries(page)).toEqual([]);
});

test('hiding the page tells the app-state observers in their order', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // After the registry's observers, the home page, a view that joined when it was shown.
  const observers = [...APP_STATE_OBSERVERS, 'unknown'];
  // Starts the recording and returns the number of observers: the 15 fixed ones and the home page
  // make 16. It must run before the page is hidden, or the calls would not be noted.
  expect(await hook(page, 'recordAppStateCalls')).toBe(observers.length);

  await setPageVisibility(page, 'hidden');
  // Each observer must be told once, with foreground false, in exactly this order; the fixed list
  // has to be kept in step with the order in which the app registers them.
  expect(await hook(page, 'appStateCalls')).toEqual(observers.map((field) => ({ field, foreground: false })));
});
