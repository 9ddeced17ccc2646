import { execFileSync } from 'node:child_process';
import { packagedChromium } from './packaged-chromium';

/** How to start a Chromium. */
export interface ChromiumLaunch {
  executablePath: string;
  /** The whole environment to start it in; none: the caller's own. */
  env?: NodeJS.ProcessEnv;
}

/**
 * The Chromium that tests and benchmarks drive: CHROMIUM_PATH, else a chromium on the PATH (Debian's),
 * else the headless build that `npm install` brought, with its own libraries and fonts.
 * Playwright's own browser download is never used.
 */
export async function chromiumLaunch(): Promise<ChromiumLaunch> {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return { executablePath: configured };
  const found = onPath();
  return found ? { executablePath: found } : await packagedChromium();
}

function onPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}
