import { defineConfig } from '@playwright/test';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumLaunch } from '@brindle/tools/harness/chromium-path';
import { freePort } from '@brindle/tools/harness/free-port';

// A free port unless one is given; the workers load this file again and must find the same one.
if (!process.env['E2E_PORT']) process.env['E2E_PORT'] = String(await freePort());
const port = Number(process.env['E2E_PORT']);
const browser = await chromiumLaunch();
const here = path.dirname(fileURLToPath(import.meta.url));
/** Each run starts from no accounts and no cloud saves. */
const dataDir = path.resolve(here, `../.tmp-e2e/services-${port}`);
// Only the run's main process starts afresh; its workers share the folder it made.
if (!process.env['TEST_WORKER_INDEX']) rmSync(dataDir, { recursive: true, force: true });

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  // Two runs at once must not clear each other's results.
  outputDir: `../test-results/e2e-${port}`,
  reporter: [['list'], ['json', { outputFile: '../.tsbuild/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    // The offline worker would answer requests that the tests watch or fail on purpose; its own tests allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: browser.executablePath,
      // Replaces the environment rather than adding to it; the packaged browser's comes whole.
      ...(browser.env && { env: browser.env }),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx ../services/src/main.ts',
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    env: {
      PORT: String(port),
      BRINDLE_STATIC_DIR: '../packages/brindle_native/dist-e2e',
      // The test controls and test accounts are mounted only in this mode.
      BRINDLE_SERVICES_MODE: 'test',
      BRINDLE_DATA_DIR: dataDir,
    },
  },
});
