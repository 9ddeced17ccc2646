import { execFile } from 'node:child_process';
import {
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { promisify } from 'node:util';
import { createBrotliDecompress } from 'node:zlib';
import { unpackTar } from 'modern-tar/fs';
import type { ChromiumLaunch } from './chromium-path';

const PACKAGE = '@sparticuz/chromium';
/** A partial unpack this old is taken for dead even if its process id has been reused since. */
const STALE_PARTIAL_MS = 10 * 60_000;
const PARTIAL = /\.(\d+)\.partial$/;

/** Unpacks under way in this process, which its other callers wait for rather than unpack again. */
const unpacking = new Map<string, Promise<void>>();
/** Started once a process: a broken start shows at the first launch, and later launches pay nothing. */
const started = new Map<string, Promise<void>>();

/**
 * The headless Chromium that `npm install` brought, with the libraries and fonts it brings beside it, so that it
 * needs nothing of the machine but Linux x64. Unpacked once per checkout and version.
 */
export async function packagedChromium(): Promise<ChromiumLaunch> {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(
      `No Chromium found, and the packaged one is for Linux x64 only (this is ${process.platform} ${process.arch}): ` +
        'install Chromium or Chrome and set CHROMIUM_PATH to its executable, or put "chromium" on the PATH',
    );
  }
  const packageDir = path.resolve(path.dirname(createRequire(import.meta.url).resolve(PACKAGE)), '..');
  const { version } = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as { version: string };
  // Beside the packages, so that it goes with them; the version in the name, so that an upgrade unpacks anew.
  const root = path.resolve(packageDir, '../../.cache/packaged-chromium');
  const folder = path.join(root, `chromium-${version}`);
  mkdirSync(root, { recursive: true });
  removeLeftovers(root, folder);
  if (!existsSync(folder)) {
    const done =
      unpacking.get(folder) ?? unpack(path.join(packageDir, 'bin'), folder).finally(() => unpacking.delete(folder));
    unpacking.set(folder, done);
    await done;
  }
  const launch: ChromiumLaunch = {
    executablePath: path.join(folder, 'chromium'),
    env: {
      ...process.env,
      LD_LIBRARY_PATH: [path.join(folder, 'lib'), process.env['LD_LIBRARY_PATH']].filter(Boolean).join(':'),
      FONTCONFIG_PATH: folder,
      FONTCONFIG_FILE: path.join(folder, 'fonts.conf'),
    },
  };
  let start = started.get(folder);
  if (!start) started.set(folder, (start = checkStarts(launch)));
  await start;
  return launch;
}

/** Several processes may unpack at once: each fills its own folder, and the rename puts a whole one in place. */
async function unpack(bin: string, folder: string): Promise<void> {
  const partial = `${folder}.${process.pid}.partial`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial);
  await Promise.all([
    pipeline(
      createReadStream(path.join(bin, 'chromium.br')),
      createBrotliDecompress(),
      createWriteStream(path.join(partial, 'chromium'), { mode: 0o755 }),
    ),
    // lib/: NSS, NSPR and expat.
    pipeline(createReadStream(path.join(bin, 'al2023.tar.br')), createBrotliDecompress(), unpackTar(partial)),
    // fonts/, and a fonts.conf for where the package's own browser lives, written over below.
    pipeline(createReadStream(path.join(bin, 'fonts.tar.br')), createBrotliDecompress(), unpackTar(partial)),
  ]);
  writeFileSync(path.join(partial, 'fonts.conf'), fontsConf(folder));
  try {
    renameSync(partial, folder);
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    // Another process put its whole one in place first.
    if (!existsSync(folder)) throw error;
  }
}

/** Only the packaged fonts, whatever the machine has: the pages render alike on every machine. */
function fontsConf(folder: string): string {
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <dir>${escape(path.join(folder, 'fonts'))}</dir>
  <cachedir>${escape(path.join(folder, 'fonts-cache'))}</cachedir>
</fontconfig>
`;
}

/**
 * Older versions, the bare binary that earlier checkouts unpacked, and what killed unpacks left: their process is
 * gone, or they are older than any unpack takes.
 */
function removeLeftovers(root: string, folder: string): void {
  for (const name of readdirSync(root)) {
    const file = path.join(root, name);
    if (file === folder) continue;
    const pid = Number(PARTIAL.exec(name)?.[1]);
    try {
      if (pid && alive(pid) && Date.now() - statSync(file).mtimeMs < STALE_PARTIAL_MS) continue;
    } catch {
      continue; // renamed or removed meanwhile
    }
    rmSync(file, { recursive: true, force: true });
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Fails with what is missing and what to do, rather than the loader's line alone. */
export async function checkStarts(launch: ChromiumLaunch): Promise<void> {
  try {
    await promisify(execFile)(launch.executablePath, ['--version'], { env: launch.env, timeout: 30_000 });
  } catch (error) {
    const stderr = String((error as { stderr?: unknown }).stderr ?? '');
    const library = /error while loading shared libraries: ([^:\s]+)/.exec(stderr)?.[1];
    const what = library
      ? `it needs ${path.basename(library)}, which this machine lacks or cannot load`
      : stderr.trim() || (error as Error).message;
    throw new Error(
      `The packaged Chromium (${launch.executablePath}) cannot start: ${what}. ` +
        'Install Chromium (e.g. "apt-get install chromium"), or set CHROMIUM_PATH to a Chromium or Chrome executable',
      { cause: error },
    );
  }
}
