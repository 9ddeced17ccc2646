import { execFileSync } from 'node:child_process';
import { createReadStream, createWriteStream, existsSync, mkdirSync, readFileSync, renameSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

const PACKAGED = '@sparticuz/chromium';

/**
 * The Chromium that tests and benchmarks drive: CHROMIUM_PATH, else a chromium on the PATH (Debian's),
 * else the headless build that `npm install` brought, unpacked once per checkout.
 * Playwright's own browser download is never used.
 */
export async function chromiumPath(): Promise<string> {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  return onPath() ?? (await packagedChromium());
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

async function packagedChromium(): Promise<string> {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(
      `No Chromium found, and the packaged one is for Linux x64 only (this is ${process.platform} ${process.arch}): ` +
        'install Chromium or Chrome and set CHROMIUM_PATH to its executable, or put "chromium" on the PATH',
    );
  }
  const packageDir = path.resolve(path.dirname(createRequire(import.meta.url).resolve(PACKAGED)), '..');
  const { version } = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as { version: string };
  // Beside the packages, so that it goes with them; the version in the name, so that an upgrade unpacks anew.
  const target = path.resolve(packageDir, '../../.cache/packaged-chromium', version, 'chromium');
  if (existsSync(target)) return target;
  mkdirSync(path.dirname(target), { recursive: true });
  // Several processes may unpack at once: each writes its own file, and the rename puts a whole one in place.
  const partial = `${target}.${process.pid}.partial`;
  await pipeline(
    createReadStream(path.join(packageDir, 'bin/chromium.br')),
    createBrotliDecompress(),
    createWriteStream(partial, { mode: 0o755 }),
  );
  renameSync(partial, target);
  return target;
}
