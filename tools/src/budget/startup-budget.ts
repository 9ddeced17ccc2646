import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startupScripts } from './startup-scripts';

/**
 * The most the release build may fetch before the first frame of its root view: code and content gzipped as the
 * services send them (the home page's own code included, as it shows in that frame), and apart from them the fonts
 * and pictures the home page draws in that frame.
 */
export const STARTUP_BUDGET_BYTES = { code: 436 * 1024, media: 180 * 1024 } as const;
/** Files the services send compressed; the others (fonts, pictures) go as they are. */
const COMPRESSED = /\.(?:html|m?js|css|json|svg|wasm|txt|xml)$/;

export interface StartupSize {
  readonly files: ReadonlyArray<{ file: string; gzipBytes: number }>;
  readonly totalGzipBytes: number;
  /** Scripts, styles and content, gzipped. */
  readonly codeGzipBytes: number;
  /** Fonts and pictures, as they are. */
  readonly mediaBytes: number;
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
      const compressed = COMPRESSED.test(file);
      return { file, compressed, gzipBytes: compressed ? gzipSync(bytes).length : bytes.length };
    }),
  );
  const sum = (list: typeof files) => list.reduce((total, { gzipBytes }) => total + gzipBytes, 0);
  const code = sum(files.filter(({ compressed }) => compressed));
  const media = sum(files.filter(({ compressed }) => !compressed));
  return {
    files: files.map(({ file, gzipBytes }) => ({ file, gzipBytes })),
    totalGzipBytes: code + media,
    codeGzipBytes: code,
    mediaBytes: media,
  };
}

async function isFile(file: string): Promise<boolean> {
  return (await stat(file).catch(() => null))?.isFile() ?? false;
}
