/*
 * Checks how packed files become keys and keys become paths again, on temporary folders. It also
 * holds the manifest name equal to the one in the shared package, since the two constants are
 * declared apart.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PACKED_MANIFEST_NAME as LOADERS_MANIFEST_NAME } from '@brindle/shared/common/service/asset/packed-manifest';
import { PACKED_MANIFEST_NAME, packedAssetKeys, packedFilePath } from './asset-manifest';

describe('packed asset manifest', () => {
  let root: string;
  // With force, rm also accepts the folder of the last test, which is never created.
  afterEach(() => rm(root, { recursive: true, force: true }));

  it('keys every file below the folder as asset/…, sorted, without dot files or directories', async () => {
    root = await mkdtemp(path.join(tmpdir(), 'packed-'));
    await mkdir(path.join(root, 'puzzle'));
    await mkdir(path.join(root, 'core', 'empty'), { recursive: true });
    await writeFile(path.join(root, '.keep'), '');
    await writeFile(path.join(root, 'puzzle', '7_2.webp'), 'x');
    await writeFile(path.join(root, 'core', 'puzzles.json'), '[]');

    // core comes first although it was written last, and the empty folder and .keep leave no key.
    expect(await packedAssetKeys(root)).toEqual(['asset/core/puzzles.json', 'asset/puzzle/7_2.webp']);
    expect(packedFilePath('asset/puzzle/7_2.webp', root)).toBe(path.join(root, 'puzzle', '7_2.webp'));
  });

  it('writes the list under the name the loaders read', () => {
    root = '';
    expect(PACKED_MANIFEST_NAME).toBe(LOADERS_MANIFEST_NAME);
  });

  it('has nothing for a missing folder, and maps no key outside it', async () => {
    root = path.join(tmpdir(), 'packed-missing-folder');
    expect(await packedAssetKeys(root)).toEqual([]);
    // This key has the right prefix but fails on its '..' segment; the next one lacks the prefix.
    expect(packedFilePath('asset/../secret', root)).toBeUndefined();
    expect(packedFilePath('index.html', root)).toBeUndefined();
  });
});
