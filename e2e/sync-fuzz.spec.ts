/**
 * A seeded fuzz of one account on four devices: solves with and without jokers, settings changes, offline spells,
 * reloads and trips to the background, the conflict dialog answered for the higher level. At the end every device
 * and the gateway hold the same state and the highest level any device reached is kept.
 * A longer run: SYNC_FUZZ_SEED=12 SYNC_FUZZ_STEPS=60 npx playwright test -c e2e/playwright.config.ts sync-fuzz
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { seededRandom } from '@brindle/tools/harness/seeded-random';
import {
  answerSyncDialogs,
  answerSyncDialogsWhenShown,
  backgroundAndBack,
  continueAfterSuccess,
  goOffline,
  goOnline,
  hook,
  liveHome,
  newDevice,
  signInWithGoogle,
  solveOne,
  toggleSound,
} from './sync-steps';
import { setPageVisibility } from './page-visibility';

/** Solves stop below the level whose share tutorial and unlock dialogs would take the road over. */
const TOP_LEVEL = 10;
const DEVICES = 4;

interface Device {
  readonly page: Page;
  offline: boolean;
}

type Step = 'solve' | 'joker' | 'settings' | 'offline' | 'background' | 'reload';
const WEIGHTS: ReadonlyArray<[Step, number]> = [
  ['solve', 30],
  ['joker', 10],
  ['settings', 10],
  ['offline', 15],
  ['background', 25],
  ['reload', 10],
];

function pick(next: () => number): Step {
  let roll = next() * WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0);
  for (const [step, weight] of WEIGHTS) {
    roll -= weight;
    if (roll < 0) return step;
  }
  return 'background';
}

async function signedInDevices(browser: Browser, email: string): Promise<Device[]> {
  const first = await newDevice(browser);
  // Some progress of its own, so that the account starts from a played game.
  while ((await hook(first, 'home', 'level')) < 2) await solveOne(first);
  await signInWithGoogle(first, email, 'Crear cuenta');
  await continueAfterSuccess(first);
  const devices: Device[] = [{ page: first, offline: false }];
  for (let index = 1; index < DEVICES; index++) {
    const page = await newDevice(browser);
    await signInWithGoogle(page, email, 'Iniciar sesión');
    await continueAfterSuccess(page);
    devices.push({ page, offline: false });
  }
  return devices;
}

async function runStep(device: Device, step: Step): Promise<void> {
  const { page } = device;
  const level = await hook(page, 'home', 'level');
  switch (step) {
    case 'solve':
    case 'joker':
      if (level < TOP_LEVEL) await solveOne(page, { joker: step === 'joker' });
      return;
    case 'settings':
      return toggleSound(page);
    case 'offline':
      device.offline = !device.offline;
      return device.offline ? goOffline(page) : goOnline(page);
    case 'background':
      return backgroundAndBack(page);
    case 'reload':
      await page.reload();
      await expect(liveHome(page)).toBeVisible();
      return;
  }
}

/** The parts of the player's document in which two copies differ, named; empty when they agree. */
function difference(a: Record<string, unknown> | null, b: Record<string, unknown> | null): string {
  const keys = new Set([...Object.keys(a ?? {}), ...Object.keys(b ?? {})]);
  return [...keys]
    .filter((key) => JSON.stringify(a?.[key]) !== JSON.stringify(b?.[key]))
    .map((key) => `${key}: ${JSON.stringify(a?.[key])} here, ${JSON.stringify(b?.[key])} at the gateway`)
    .join('; ');
}

/** How this device's copy differs from the gateway's, with what its sync waits for; empty when they agree. */
async function differenceFromGateway(page: Page): Promise<string> {
  await answerSyncDialogs(page);
  const [local, gateway] = [await hook(page, 'sync', 'local'), await hook(page, 'sync', 'gateway')];
  if (local.revision === gateway.revision && gateway.conflicts === 0) return '';
  const different = difference(local.values, gateway.values);
  const waiting = JSON.stringify(await hook(page, 'sync', 'waiting'));
  return `${local.revision} (gateway ${gateway.revision}, ${gateway.conflicts} conflicts) ${waiting} ${different}`;
}

/**
 * The device goes to the background or comes back, which saves its played time and starts a pass; its dialogs are
 * answered until it holds the gateway's version twice in a row, or its turn is over.
 */
async function turn(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  await setPageVisibility(page, visibility);
  let agreed = 0;
  await expect
    .poll(async () => ((await differenceFromGateway(page)) ? (agreed = 0) : ++agreed), {
      timeout: 15_000,
      intervals: [500],
    })
    .toBe(2)
    .catch(() => undefined);
}

/**
 * As a player who holds one device at a time: each is put away in turn, once the one before has pushed, so that
 * each writes on top of the newest version; then each is picked up again and pulls it. Until every device and the
 * gateway hold one version, with no conflicting one left at the gateway.
 */
async function converge(devices: readonly Device[]): Promise<void> {
  for (const device of devices) {
    if (device.offline) await goOnline(device.page);
    device.offline = false;
  }
  await expect
    .poll(
      async () => {
        for (const { page } of devices) await turn(page, 'hidden');
        for (const { page } of devices) await turn(page, 'visible');
        const differences = [];
        for (const { page } of devices) differences.push(await differenceFromGateway(page));
        return differences;
      },
      { timeout: 150_000, intervals: [0] },
    )
    .toEqual(devices.map(() => ''));
}

const seeds = process.env['SYNC_FUZZ_SEED'] ? [Number(process.env['SYNC_FUZZ_SEED'])] : [11, 12, 13];
const steps = Number(process.env['SYNC_FUZZ_STEPS'] ?? 20);

test.use({ actionTimeout: 10_000 });
// One seed after the other: twelve sign-ins at once would meet the identity service's rate limit.
test.describe.configure({ mode: 'default' });

for (const seed of seeds) {
  test(`four devices of one account converge (seed ${seed}, ${steps} steps)`, async ({ browser }) => {
    test.setTimeout(210_000 + steps * 6_000);
    const next = seededRandom(seed);
    const email = `fuzz-${seed}-${Date.now()}-${test.info().repeatEachIndex}@example.org`;
    const devices = await signedInDevices(browser, email);
    for (const { page } of devices) await answerSyncDialogsWhenShown(page);
    let highest = await hook(devices[0]!.page, 'home', 'level');
    for (let index = 0; index < steps; index++) {
      const device = devices[Math.floor(next() * devices.length)]!;
      const step = pick(next);
      await test.step(`${index}: device ${devices.indexOf(device)} ${step}`, async () => {
        await answerSyncDialogs(device.page);
        await runStep(device, step);
        highest = Math.max(highest, await hook(device.page, 'home', 'level'));
      });
    }

    await converge(devices);
    const gateway = await hook(devices[0]!.page, 'sync', 'gateway');
    expect(gateway.conflicts).toBe(0);
    const core = gateway.values?.['core'] as { level?: unknown } | undefined;
    const user = gateway.values?.['user'] as { coins?: unknown } | undefined;
    expect(core?.level).toBe(highest);
    expect(typeof user?.coins).toBe('number');
    for (const { page } of devices) {
      await page.reload();
      await expect(liveHome(page)).toBeVisible();
      await expect(page.getByTestId('level-badge-number')).toHaveText(String(highest));
      await expect(page.getByTestId('coin-button')).toHaveAttribute('data-coins', String(user?.coins));
    }
  });
}
