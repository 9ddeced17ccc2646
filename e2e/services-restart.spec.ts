/*
 * Checks that players recover when the services die and come back. Each test gets its own services
 * process, port and data folder, and drives one or two browser contexts against them. A restart
 * kills the process and starts another on the same port and data, so open pages can reach it again
 * at the same address. The tests then wait for the page to catch up by itself, and the process and
 * folder are removed at the end even if the test fails.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { freePort } from '@brindle/tools/harness/free-port';
import { content, guessPage, shownSolution, typeRest } from './core-play-steps';
import { hooksReady, shareForHelp } from './help-steps';
import { backgroundAndBack, continueAfterSuccess, hook, playLevels, signInWithGoogle } from './sync-steps';

const here = path.dirname(fileURLToPath(import.meta.url));
const servicesMain = path.resolve(here, '../services/src/main.ts');

/** The services as a process of their own, so that a test may kill them as a crash would. */
async function startServices(port: number, dataDir: string): Promise<ChildProcess> {
  // Standard output is piped because the start is recognised by its text; errors go straight to
  // the test's own output.
  const child = spawn(process.execPath, ['--import', 'tsx', servicesMain], {
    env: {
      ...process.env,
      PORT: String(port),
      BRINDLE_SERVICES_MODE: 'test',
      BRINDLE_DATA_DIR: dataDir,
      BRINDLE_STATIC_DIR: path.resolve(here, '../packages/brindle_native/dist-e2e'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles on whichever comes first, the served message or the exit. The output is gathered
  // because one chunk may hold only part of the message. An exit after the start, such as a
  // deliberate kill, calls reject on a settled promise and changes nothing.
  await new Promise<void>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(' is served on ')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`The services ended with ${code}: ${output}`)));
  });
  return child;
}

function kill(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // The listener is added before the signal is sent so that the exit can't be missed. The child
    // must still be running, or the promise never settles.
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

/** A data folder and a services process of the test's own, on a port that a restart keeps. */
async function withOwnServices(
  run: (restart: () => Promise<void>, device: () => Promise<Page>) => Promise<void>,
  browser: Browser,
) {
  const port = await freePort();
  const dataDir = await mkdtemp(path.join(tmpdir(), 'brindle-e2e-restart-'));
  let services = await startServices(port, dataDir);
  const restart = async () => {
    await kill(services);
    // The shared variable is replaced so that the next restart, and the clean-up at the end, kill
    // the process that is running now.
    services = await startServices(port, dataDir);
  };
  const device = async () => {
    // A context of its own gives each device separate cookies and storage, so two devices act as
    // two players.
    const page = await (await browser.newContext({ baseURL: `http://127.0.0.1:${port}` })).newPage();
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    return page;
  };
  try {
    await run(restart, device);
  } finally {
    // The process goes first, so that it no longer writes to the folder being removed.
    await kill(services);
    await rm(dataDir, { recursive: true, force: true });
  }
}

test('services killed in the middle of a sync pass get the levels once they are back, with no tap of the player', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  await withOwnServices(async (restart, device) => {
    const page = await device();
    await playLevels(page, 2);
    await signInWithGoogle(page, `kill-${Date.now()}@example.org`, 'Crear cuenta');
    await continueAfterSuccess(page);
    await playLevels(page, 1);
    // Read before the crash, this is the level the gateway must hold afterwards.
    const level = await hook(page, 'home', 'level');

    // The pass the trip to the background starts is cut by the crash.
    const passStarted = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/user/'));
    // The wait for the request is already set up here, since a request sent before the wait begins
    // would not be seen.
    await backgroundAndBack(page);
    await passStarted;
    await restart();

    await expect
      .poll(
        async () => {
          // A failed read becomes null and then an undefined level, which doesn't match, so the
          // poll tries again a second later instead of ending the test.
          const gateway = await hook(page, 'sync', 'gateway').catch(() => null);
          return (gateway?.values?.['core'] as { level?: number } | undefined)?.level;
        },
        { timeout: 45_000, intervals: [1_000] },
      )
      .toBe(level);
  }, browser);
});

test('a help request that waits while the services restart still brings the friend joker when the friend answers', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  await withOwnServices(async (restart, device) => {
    const asking = await device();
    await hooksReady(asking);
    const link = await shareForHelp(asking);

    await restart();

    const friend = await device();
    // Only the path of the shared link is used, so it opens on this test's own port.
    await friend.goto(link.pathname);
    await friend.getByTestId('help-dialog').getByTestId('help-dialog-button').click();
    await expect(guessPage(friend).getByTestId('help-badge')).toBeVisible();
    await typeRest(friend, await shownSolution(friend));
    await friend.getByTestId('help-success-layer').getByTestId('success-next-button').click();

    // No tap of the asking player: the push comes over the stream that reconnected by itself.
    await expect(content(asking).getByTestId('help-joker-button')).toBeVisible({ timeout: 30_000 });
  }, browser);
});
