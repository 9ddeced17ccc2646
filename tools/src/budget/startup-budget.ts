import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startupScripts } from './startup-scripts';

/** The most gzipped JavaScript the release build may load before the app starts. */
export const STARTUP_BUDGET_BYTES = 350 * 1024;

export interface StartupSize {
  readonly files: ReadonlyArray<{ file: string; gzipBytes: number }>;
  readonly totalGzipBytes: number;
}

/** Each start-up script gzipped on its own, as a server sends it. */
export async function measureStartup(distDir: string): Promise<StartupSize> {
  const files = await Promise.all(
    (await startupScripts(distDir)).map(async (file) => ({
      file,
      gzipBytes: gzipSync(await readFile(path.join(distDir, file))).length,
    })),
  );
  return { files, totalGzipBytes: files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0) };
}
