/** What the Chromium benchmarks share: Debian's browser and the local services serving the e2e build. */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const E2E_BUILD = path.join(ROOT, 'packages/brindle_native/dist-e2e');

/** Debian's chromium (or CHROMIUM_PATH); Playwright's own browser download is never used. */
export function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** The local services on a free port, serving the e2e build; answers its address and how to stop it. */
export async function startE2EServices(): Promise<{ url: string; stop: () => void }> {
  if (!existsSync(path.join(E2E_BUILD, 'index.html'))) {
    console.error('No e2e build: run `npm run build:e2e` first.');
    process.exit(1);
  }
  const server = spawn(process.execPath, ['--import', 'tsx', 'services/src/main.ts'], {
    cwd: ROOT,
    // A data folder of its own: two services cannot share one.
    env: {
      ...process.env,
      PORT: '0',
      BRINDLE_STATIC_DIR: E2E_BUILD,
      BRINDLE_DATA_DIR: mkdtempSync(path.join(tmpdir(), 'brindle-bench-')),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`The services ended with ${code}`)));
    server.stdout.on('data', (chunk: Buffer) => {
      const match = /served on (http:\/\/\S+)/.exec(chunk.toString());
      if (match) resolve(match[1]!);
    });
  });
  return { url, stop: () => server.kill('SIGTERM') };
}
