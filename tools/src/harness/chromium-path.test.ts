/*
 * Checks which Chromium chromiumLaunch picks, and that the packaged one works without the
 * machine's own browser or fonts. Environment variables are stubbed to steer the choice and
 * restored after each test. The packaged tests work on the checkout's real cache folder, so what
 * they plant there they also remove.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chromiumLaunch } from './chromium-path';
import { checkStarts } from './packaged-chromium';

/** A folder holding an executable named chromium, to stand for Debian's on the PATH. */
function folderWithChromium(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'chromium-on-path-'));
  const file = path.join(folder, 'chromium');
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, 0o755);
  return folder;
}

afterEach(() => vi.unstubAllEnvs());

describe('chromiumLaunch', () => {
  it('takes CHROMIUM_PATH first, then a chromium on the PATH, each in the caller’s own environment', async () => {
    const onPath = folderWithChromium();
    // Put in front so that it wins over an installed chromium; the rest of the PATH stays because
    // the lookup runs `which`.
    vi.stubEnv('PATH', `${onPath}:${process.env['PATH']}`);
    vi.stubEnv('CHROMIUM_PATH', '/opt/chrome/chrome');
    expect(await chromiumLaunch()).toEqual({ executablePath: '/opt/chrome/chrome' });
    // An empty value counts as not set, so the search goes on to the PATH.
    vi.stubEnv('CHROMIUM_PATH', '');
    expect(await chromiumLaunch()).toEqual({ executablePath: path.join(onPath, 'chromium') });
  });
});

// On other systems packagedChromium throws instead of unpacking.
describe.runIf(process.platform === 'linux' && process.arch === 'x64')('the packaged Chromium', () => {
  beforeEach(() => {
    vi.stubEnv('CHROMIUM_PATH', '');
    // A PATH with `which` alone: no chromium there, whatever this machine has installed.
    const onlyWhich = mkdtempSync(path.join(tmpdir(), 'only-which-'));
    symlinkSync(
      execFileSync('sh', ['-c', 'command -v which'], { encoding: 'utf8' }).trim(),
      path.join(onlyWhich, 'which'),
    );
    // Replaced last, since the sh call above still needs the real PATH.
    vi.stubEnv('PATH', onlyWhich);
  });

  // It has a minute because the first launch may have to unpack the browser, its libraries and its
  // fonts.
  it('is unpacked once with its libraries and fonts, and renders text in those fonts alone', async () => {
    const launch = await chromiumLaunch();
    const folder = path.dirname(launch.executablePath);
    expect(folder).toContain(path.join('node_modules', '.cache', 'packaged-chromium'));
    expect(await chromiumLaunch()).toEqual(launch);

    const env = launch.env ?? {};
    // The packaged folder must come first in the list, before entries of the caller's, or the
    // machine's libraries would be loaded instead.
    const lib = env['LD_LIBRARY_PATH']?.split(':')[0] ?? '';
    expect(lib).toBe(path.join(folder, 'lib'));
    for (const name of ['libnss3.so', 'libnspr4.so', 'libsoftokn3.so', 'libexpat.so.1']) {
      expect(existsSync(path.join(lib, name)), name).toBe(true);
    }
    const fontsDir = path.join(folder, 'fonts');
    expect(readFileSync(env['FONTCONFIG_FILE'] ?? '', 'utf8')).toContain(`<dir>${fontsDir}</dir>`);
    expect(readdirSync(fontsDir, { recursive: true }).some((file) => String(file).endsWith('.ttf'))).toBe(true);

    const browser = await chromium.launch({ executablePath: launch.executablePath, env, args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage();
      // A face the packaged fonts lack: a machine's own monospace would be drawn if its fonts were seen.
      await page.setContent('<p style="font-family: monospace">Hola, jugador</p>');
      // The page's styles tell only which family was asked for; the DevTools protocol tells which
      // fonts drew the text. Its CSS domain needs the DOM domain enabled first.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument');
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: 'p' });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // A single entry means that no other font supplied even one character.
      expect(fonts.map((font) => font.familyName)).toEqual(['Open Sans']);
    } finally {
      await browser.close();
    }
  }, 60_000);

  it('clears older versions and what killed unpacks left, but not an unpack under way', async () => {
    // The executable lies at root/chromium-version/chromium, so two steps up give the root. This
    // launch also makes sure that the root exists.
    const root = path.dirname(path.dirname((await chromiumLaunch()).executablePath));
    const gone = spawnSync('true').pid;
    // The parent process outlives this test, so its id stands for an unpack still running. Age
    // then decides: 20 minutes is past the 10-minute limit and goes, 0 minutes stays.
    const alive = process.ppid;
    const cases: [name: string, agedMinutes: number, kept: boolean][] = [
      ['chromium-1.0.0', 0, false],
      // The bare binary that earlier checkouts unpacked.
      ['158.0.1', 0, false],
      [`chromium-158.0.1.${gone}.partial`, 0, false],
      [`chromium-158.0.1.${alive}.partial`, 20, false],
      [`chromium-159.0.0.${alive}.partial`, 0, true],
    ];
    for (const [name, agedMinutes] of cases) {
      mkdirSync(path.join(root, name));
      writeFileSync(path.join(root, name, 'chromium'), '');
      const then = new Date(Date.now() - agedMinutes * 60_000);
      // Set after the file is written, because adding a file renews the folder's modification
      // time.
      utimesSync(path.join(root, name), then, then);
    }
    try {
      // Leftovers are cleared on every packaged launch, even when the browser is already unpacked.
      await chromiumLaunch();
      for (const [name, , kept] of cases) expect(existsSync(path.join(root, name)), name).toBe(kept);
    } finally {
      // Runs after a failure too, and also takes away the folder that was rightly kept.
      for (const [name] of cases) rmSync(path.join(root, name), { recursive: true, force: true });
    }
  });

  it('names the library it cannot load, and what to do instead', async () => {
    const { executablePath } = await chromiumLaunch();
    // As a machine with a broken libnspr4 would have it, found first.
    const broken = mkdtempSync(path.join(tmpdir(), 'broken-lib-'));
    writeFileSync(path.join(broken, 'libnspr4.so'), '');
    // Called directly, because chromiumLaunch remembers the start check for each folder and would
    // not run it again with this environment.
    const start = checkStarts({ executablePath, env: { ...process.env, LD_LIBRARY_PATH: broken } });
    await expect(start).rejects.toThrow(
      /needs libnspr4\.so, which this machine lacks.*Install Chromium.*CHROMIUM_PATH/,
    );
  });
});
