/*
 * Makes the packed assets available under the site's base path in both of Vite's modes. In
 * development a middleware reads the folder at each request, so added files show up without a
 * restart; in a build the same keys are emitted as files, followed by their list. Keys and paths
 * come from asset-manifest.ts.
 */
import { readFile, stat } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { PACKED_ASSET_DIR, PACKED_MANIFEST_NAME, packedAssetKeys, packedFilePath } from './asset-manifest.ts';

/**
 * Ships the packed files at "<base>asset/…" with their list at "<base>asset-manifest.json": built into the bundle,
 * and served the same way by the dev server.
 */
export function assetManifestPlugin(root: string = PACKED_ASSET_DIR): Plugin {
  let base = '/';
  return {
    name: 'brindle-asset-manifest',
    // The base is known only once the config is resolved; the middleware reads it at request time.
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://dev').pathname);
        if (!pathname.startsWith(base)) return next();
        // With the base '/app/', the path '/app/asset/core/puzzles.json' gives the key
        // 'asset/core/puzzles.json'.
        const key = pathname.slice(base.length);
        try {
          if (key === PACKED_MANIFEST_NAME) {
            response.setHeader('content-type', 'application/json');
            response.end(JSON.stringify({ files: await packedAssetKeys(root) }));
            return;
          }
          const file = packedFilePath(key, root);
          // A missing file or a directory goes on to Vite's other handlers.
          if (!file || !(await stat(file).catch(() => undefined))?.isFile()) return next();
          response.end(await readFile(file));
        } catch (error) {
          next(error);
        }
      });
    },
    async generateBundle() {
      const keys = await packedAssetKeys(root);
      for (const key of keys) {
        this.emitFile({ type: 'asset', fileName: key, source: await readFile(packedFilePath(key, root)!) });
      }
      this.emitFile({ type: 'asset', fileName: PACKED_MANIFEST_NAME, source: JSON.stringify({ files: keys }) });
    },
  };
}
