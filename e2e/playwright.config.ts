import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const port = Number(process.env['E2E_PORT'] ?? 18_080);
/** Each run starts from no accounts and no cloud saves. */
const dataDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), `../.tmp-e2e/services-${port}`);
rmSync(dataDir, { recursive: true, force: true });

/** Debian's chromium (or CHROMIUM_PATH); Playwright's own browser download is never used. */
function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '../.tsbuild/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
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
