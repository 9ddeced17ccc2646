import { expect, test, type Locator, type Page } from '@playwright/test';

interface CorePackageHook {
  prepare(level: number): Promise<number[]>;
  state(): Promise<{ ui: string; level: number; activatable: number | null; active: number | null }>;
  showHome(): void;
  routes(): Array<string | undefined>;
}

type Hooks = { __brindle: { corePackage: CorePackageHook } };

async function call<K extends keyof CorePackageHook>(
  page: Page,
  name: K,
  ...args: Parameters<CorePackageHook[K]>
): Promise<Awaited<ReturnType<CorePackageHook[K]>>> {
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.corePackage));
  return page.evaluate(
    ([name, args]) => {
      const hook = (window as unknown as Hooks).__brindle.corePackage as unknown as Record<
        string,
        (...a: unknown[]) => unknown
      >;
      return hook[name]!(...args);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<CorePackageHook[K]>>>;
}

/** How opaque the element is drawn, all its layers together: the dialog's scenes fade its pages in. */
function drawnOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

async function shot(page: Page, name: string): Promise<void> {
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

test('a player at the unlock level in a package week gets the package dialog on home, and the core page above it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Wednesday of the third package's week; the fourth starts the next Monday, named in the app's language.
  await page.clock.setFixedTime(new Date('2025-06-18T10:00:00'));
  // A release build: the experiment value arrives as a remote value, fetched now and used from the next start on.
  await page.route('**/remote-config', (route) =>
    route.fulfill({ json: { parameters: { core_package_ui: 'modern' } } }),
  );
  await page.goto('/');
  expect(await call(page, 'prepare', 210)).toEqual([1, 2, 3, 4, 5]);

  await page.reload();
  expect(await call(page, 'state')).toEqual({ ui: 'modern', level: 210, activatable: 3, active: null });
  // The home page's start-up shows the first due dialog of its chain, the IQ one, and no package after it.
  await page.getByTestId('meta-unlocked-dialog-continue').click();
  await expect(page.getByTestId('meta-unlocked-dialog')).toBeHidden();
  expect(await call(page, 'state')).toMatchObject({ activatable: 3, active: null });
  await call(page, 'showHome');

  const dialog = page.getByTestId('new-core-package-dialog');
  await expect(dialog).toBeVisible();
  const box = dialog.getByTestId('new-puzzles-box').locator('svg');
  await expect(box).toBeVisible();
  // Playing: the drawing changes from frame to frame.
  const frame = await box.innerHTML();
  await expect.poll(() => box.innerHTML()).not.toBe(frame);
  const introduction = dialog.getByText('Brand New Puzzles!').last();
  await expect(introduction).toBeInViewport({ ratio: 1 });
  await expect.poll(() => drawnOpacity(introduction)).toBe(1);
  await expect(
    dialog.getByText('The first puzzle is the favorite puzzle of the Brindle team.', { exact: false }).last(),
  ).toBeVisible();
  expect(await call(page, 'routes')).toEqual(['/', 'new_core_package_dialog']);
  await shot(page, 'introduction');

  await page.getByTestId('core-package-continue').click();
  await expect(dialog.getByText('New Puzzles of the Week').last()).toBeInViewport({ ratio: 1 });
  await expect(introduction).not.toBeInViewport();
  await expect.poll(() => drawnOpacity(page.getByTestId('core-package-go'))).toBe(1);
  await expect(dialog.getByText('every lunes.', { exact: false }).last()).toBeVisible();
  await shot(page, 'announcement');

  await page.getByTestId('core-package-go').click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => call(page, 'routes')).toEqual(['/', '/core']);
  expect(await call(page, 'state')).toMatchObject({ activatable: null, active: 3 });
  await page.waitForTimeout(1_000);
  await shot(page, 'core-page');
});
