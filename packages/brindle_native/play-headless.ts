/**
 * `npm run play:headless`: plays the first 31 core levels on the real stores without a screen and prints each
 * level; exits with 1 when a level fails. The app's modules load through Vite, which resolves their imports.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, createServerModuleRunner } from 'vite';
import type * as PackedFilesModule from '@brindle/shared/common/service/asset/packed-files';
import type * as HeadlessPlay from './src/core/headless/headless-play';

const LEVELS = 31;
const root = fileURLToPath(new URL('.', import.meta.url));
const assets = new URL('../brindle_asset/', import.meta.url);

const server = await createServer({
  configFile: false,
  root,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  define: { __BRINDLE_BUILD__: JSON.stringify('release'), __BRINDLE_E2E__: 'false' },
  plugins: [
    {
      // The storage's Node backend is imported by a computed path without its extension.
      name: 'extensionless-typescript',
      enforce: 'pre',
      resolveId(id, importer) {
        const base = id.startsWith('/@fs/')
          ? id.slice('/@fs'.length)
          : id.startsWith('.') && importer !== undefined
            ? path.resolve(path.dirname(importer), id)
            : id;
        if (!path.isAbsolute(base) || path.extname(base) !== '') return null;
        return existsSync(`${base}.ts`) ? `${base}.ts` : null;
      },
    },
  ],
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
let failed = false;
try {
  const play = await runner.import<typeof HeadlessPlay>('/src/core/headless/headless-play.ts');
  const packed = await runner.import<typeof PackedFilesModule>('@brindle/shared/common/service/asset/packed-files');
  const files: Record<string, Uint8Array> = {};
  for (const key of ['asset/core/puzzles.json', 'asset/core/strategy.json']) {
    files[key] = new Uint8Array(await readFile(new URL(key, assets)));
  }
  await play.playHeadless({
    levels: LEVELS,
    packedFiles: new packed.MemoryPackedFiles(files),
    onLevel: (level) => console.log(play.headlessLevelText(level)),
  });
  console.log(`${LEVELS} levels played`);
} catch (error) {
  failed = true;
  console.error('Headless play failed:', error);
} finally {
  await runner.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
