/*
 * Checks which files count as start-up and how their sizes add up, on small made-up builds written
 * to a temporary folder. Each test calls build first, which sets dist; startupScripts or
 * measureStartup then reads that folder, and afterEach removes it. The scripts are only searched
 * as text and compressed, never run, so their content need not be valid code.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { measureStartup } from './startup-budget';
import { startupScripts } from './startup-scripts';

describe('start-up scripts of a build', () => {
  let dist: string;
  afterEach(() => rm(dist, { recursive: true, force: true }));

  async function build(files: Record<string, string>): Promise<void> {
    dist = await mkdtemp(path.join(tmpdir(), 'budget-'));
    for (const [file, content] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(dist, file)), { recursive: true });
      await writeFile(path.join(dist, file), content);
    }
  }

  it('follows static imports from the entry and the preloads, and leaves lazy chunks and other origins out', async () => {
    // The entry and the preload start the queue, and the other origin is dropped. index.js adds
    // shared.js and side.js; side.js names shared.js again, which is skipped as already found.
    // lazy.js appears only inside import(...), so it is never read and only-lazy.js is never
    // reached.
    await build({
      'index.html':
        '<script type="module" crossorigin src="/assets/index.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/assets/preloaded.js">' +
        '<script type="module" src="https://cdn.example/x.js"></script>',
      'assets/index.js': 'import{a as b}from"./shared.js";import"./side.js";const l=()=>import("./lazy.js");',
      'assets/shared.js': 'export const a=1;',
      'assets/side.js': 'import{a}from"./shared.js";',
      'assets/preloaded.js': 'export {};',
      'assets/lazy.js': 'import"./only-lazy.js";',
      'assets/only-lazy.js': '',
    });
    expect(await startupScripts(dist)).toEqual([
      'assets/index.js',
      'assets/preloaded.js',
      'assets/shared.js',
      'assets/side.js',
    ]);
  });

  it('sums each script gzipped on its own', async () => {
    await build({
      'index.html': '<script type="module" src="/assets/index.js"></script>',
      'assets/index.js': `import"./b.js";${'x'.repeat(10_000)}`,
      'assets/b.js': 'y'.repeat(10_000),
    });
    const { files, totalGzipBytes } = await measureStartup(dist);
    expect(files.map(({ file }) => file)).toEqual(['assets/b.js', 'assets/index.js']);
    expect(totalGzipBytes).toBe(files[0]!.gzipBytes + files[1]!.gzipBytes);
    // The two scripts hold over 20,000 bytes of repeated letters, so a total this small is
    // possible only if the compressed sizes are summed.
    expect(totalGzipBytes).toBeLessThan(1_000);
  });

  it('adds what the browser fetched on the way: lazy chunks and workers gzipped, fonts as they are, answers left out', async () => {
    await build({
      'index.html': '<script type="module" src="/assets/index.js"></script>',
      'assets/index.js': 'const db=()=>import("./database.js");',
      'assets/database.js': 'd'.repeat(10_000),
      'assets/worker.js': 'w'.repeat(10_000),
      'assets/font.woff2': 'f'.repeat(3_000),
    });
    // index.html counts only because it is listed here, as startupScripts returns scripts alone.
    // remote-config has no file in the build and drops out.
    const { files } = await measureStartup(dist, [
      'index.html',
      'assets/database.js',
      'assets/worker.js',
      'assets/font.woff2',
      'remote-config',
    ]);
    expect(files.map(({ file }) => file)).toEqual([
      'assets/database.js',
      'assets/font.woff2',
      'assets/index.js',
      'assets/worker.js',
      'index.html',
    ]);
    expect(files.find(({ file }) => file === 'assets/font.woff2')?.gzipBytes).toBe(3_000);
    expect(files.find(({ file }) => file === 'assets/worker.js')?.gzipBytes).toBeLessThan(100);
  });
});
