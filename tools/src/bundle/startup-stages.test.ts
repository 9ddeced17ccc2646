/*
 * Builds small module graphs with Vite and checks which stage the plugin gives each module.
 * stagesOf writes the files, runs a build with main.js as the boot root and home.js as the home
 * root, then asks stageOf about every file. The stages are filled in while the build ends, so the
 * build must be awaited before asking.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { startupStages } from './startup-stages';

describe('start-up stages', () => {
  let dir: string;
  afterEach(() => rm(dir, { recursive: true, force: true }));

  async function stagesOf(files: Record<string, string>): Promise<Record<string, string | undefined>> {
    dir = await mkdtemp(path.join(tmpdir(), 'stages-'));
    for (const [file, content] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
      await writeFile(path.join(dir, file), content);
    }
    const at = (file: string) => (id: string) => id === path.join(dir, file);
    const stages = startupStages([
      ['boot', at('main.js')],
      ['home', at('home.js')],
    ]);
    // Nothing is written out, since only the module graph matters.
    await build({
      root: dir,
      logLevel: 'silent',
      plugins: [stages.plugin],
      build: { write: false, rolldownOptions: { input: path.join(dir, 'main.js') } },
    });
    return Object.fromEntries(Object.keys(files).map((file) => [file, stages.stageOf(path.join(dir, file))]));
  }

  // boot asks index.js for a alone, so b.js is left for home, which takes it as bee. d passes
  // through export * to inner/d.js and brings e.js along by its bare import. Nobody asks for c, so
  // inner/c.js has no stage.
  it('takes of an index file only the names imported through it: renamed, handed on by `export *`, or all of it', async () => {
    // The index files hold no code: where they go does not matter.
    expect(
      await stagesOf({
        'main.js': 'import { a } from "./index.js"; import("./home.js"); console.log(a);',
        'home.js':
          'import { bee, d } from "./index.js"; import * as all from "./whole/index.js"; console.log(bee, d, all);',
        'index.js':
          'export { a } from "./a.js";\nexport { b as bee } from "./b.js";\nexport * from "./inner/index.js";',
        'a.js': 'export const a = 1;',
        'b.js': 'export const b = 2;',
        'inner/index.js': 'export { c } from "./c.js";\nexport { d } from "./d.js";',
        'inner/c.js': 'export const c = 3;',
        'inner/d.js': 'import "./e.js"; export const d = 4;',
        'inner/e.js': 'globalThis.e = 5;',
        'whole/index.js': 'export { f } from "./f.js";',
        'whole/f.js': 'export const f = 6;',
      }),
    ).toMatchObject({
      'main.js': 'boot',
      'home.js': 'home',
      'a.js': 'boot',
      'b.js': 'home',
      'inner/c.js': undefined,
      'inner/d.js': 'home',
      'inner/e.js': 'home',
      'whole/f.js': 'home',
    });
  });
});
