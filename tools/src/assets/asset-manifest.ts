/**
 * The list of packed files the app's loaders may answer without a download: every file under
 * packages/brindle_asset/asset, keyed "asset/<path>". The Vite plugin beside this file ships the list and the files.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PACKED_ASSET_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../packages/brindle_asset/asset',
);

export const PACKED_KEY_PREFIX = 'asset/';

/** The name the app's loaders fetch the list under; kept equal to theirs by a test. */
export const PACKED_MANIFEST_NAME = 'asset-manifest.json';

/**
 * Loaded by Vite's config loader, which runs no TypeScript from other packages: so no imports of ours here.
 * The same rule as the app's file layer: plain segments only.
 */
function isPlainKey(key: string): boolean {
  const plain = (segment: string) =>
    segment !== '' && segment !== '.' && segment !== '..' && [...segment].every((c) => c >= ' ' && c !== '\\');
  return key.split('/').every(plain);
}

/** Keys of every file below `root`, sorted; dot files (such as .keep) are no content. */
export async function packedAssetKeys(root: string = PACKED_ASSET_DIR): Promise<string[]> {
  const keys: string[] = [];
  const walk = async (dir: string, prefix: string) => {
    let entries;
    try {
      entries = await readdir(dir, { withFileTypes: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT' && prefix === '') return;
      throw error;
    }
    for (const entry of entries) {
      if (entry.name.startsWith('.')) continue;
      const relative = prefix + entry.name;
      if (entry.isDirectory()) await walk(path.join(dir, entry.name), `${relative}/`);
      else if (entry.isFile()) keys.push(PACKED_KEY_PREFIX + relative);
    }
  };
  await walk(root, '');
  const unsafe = keys.filter((key) => !isPlainKey(key));
  if (unsafe.length > 0) throw new Error(`Packed file names the loaders cannot reach: ${unsafe.join(', ')}`);
  return keys.sort();
}

/** The file behind a key; undefined for anything that is not a plain key below the root. */
export function packedFilePath(key: string, root: string = PACKED_ASSET_DIR): string | undefined {
  if (!key.startsWith(PACKED_KEY_PREFIX) || !isPlainKey(key)) return undefined;
  return path.join(root, key.slice(PACKED_KEY_PREFIX.length));
}
