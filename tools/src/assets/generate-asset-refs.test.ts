/*
 * Runs the reference generator twice: on a throwaway folder of empty files, where single lines of
 * the generated source are checked, and with no argument, where the whole output must equal the
 * committed assets.gen.ts. The first test's folder is kept in root, which links assetFolder, its
 * creator, to the afterEach hook that deletes it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { generateAssetRefs } from './generate-asset-refs';

const here = path.dirname(fileURLToPath(import.meta.url));

describe('generateAssetRefs', () => {
  let root: string | undefined;
  // root keeps its value after the first test, so this also runs on a folder that is already gone;
  // force keeps rmSync from throwing then.
  afterEach(() => root && rmSync(root, { recursive: true, force: true }));

  function assetFolder(files: string[]): string {
    root = mkdtempSync(path.join(tmpdir(), 'asset-refs-'));
    for (const file of files) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), '');
    }
    return root;
  }

  it('names pictures by feature and folder and sounds by id; other files are left out', () => {
    const source = generateAssetRefs(
      assetFolder([
        'common/image/spinner_orange.webp',
        'common/image/coins/coins_4.webp',
        'common/sound/meta_bulb_tutorial.m4a',
        'core/puzzles.json',
        'puzzle/7_2.webp',
      ]),
    );
    expect(source).toContain("spinnerOrange: new AssetGenImage('asset/common/image/spinner_orange.webp'),");
    expect(source).toContain("coins4: new AssetGenImage('asset/common/image/coins/coins_4.webp'),");
    expect(source).toContain("metaBulbTutorial: 'asset/common/sound/meta_bulb_tutorial.m4a',");
    expect(source).not.toContain('puzzle');
  });

  it('matches the committed references', () => {
    const committed = readFileSync(path.resolve(here, '../../../packages/brindle_asset/src/assets.gen.ts'), 'utf8');
    expect(committed).toBe(generateAssetRefs());
  });
});
