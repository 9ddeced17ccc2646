import type { Plugin } from 'vite';

/** Ships the packed files and their list with the bundle; see asset-manifest-plugin.ts. */
export declare function assetManifestPlugin(root?: string): Plugin;
