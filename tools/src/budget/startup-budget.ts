import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startupScripts } from './startup-scripts';

/**
 * The most the release build may fetch, gzipped as the services send it, before the first frame of its root view:
 * 350 KiB of code and content, and the text font (about 38 KiB) now that the first frame draws words.
 */
export const STARTUP_BUDGET_BYTES = 390 * 1024;
/** Files the services send compressed; the others (fonts, pictures) go as they are. */
const COMPRESSED = /\.(?:html|m?js|css|json|svg|wasm|txt|xml)$/;

export interface StartupSize {
  readonly files: ReadonlyArray<{ file: string; gzipBytes: number }>;
  readonly totalGzipBytes: number;
}

/**
 * Each start-up file on its own, gzipped where the services compress it: the scripts index.html loads statically
 * and whatever else the browser was seen to fetch before the root view's first frame (`fetched`, paths in the build; what
 * the build does not hold, such as the services' answers, is left out).
 */
export async function measureStartup(distDir: string, fetched: readonly string[] = []): Promise<StartupSize> {
  const inBuild = await Promise.all(
    fetched.map(async (file) => ((await isFile(path.join(distDir, file))) ? file : null)),
  );
  const all = new Set([...(await startupScripts(distDir)), ...inBuild.filter((file): file is string => file !== null)]);
  const files = await Promise.all(
    [...all].sort().map(async (file) => {
      const bytes = await readFile(path.join(distDir, file));
      return { file, gzipBytes: COMPRESSED.test(file) ? gzipSync(bytes).length : bytes.length };
    }),
  );
  return { files, totalGzipBytes: files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0) };
}

async function isFile(file: string): Promise<boolean> {
  return (await stat(file).catch(() => null))?.isFile() ?? false;
}
