import type { Plugin } from 'vite';

/** Ships the packed files and their list with the bundle; see asset-manifest-plugin.ts. */
export declare function assetManifestPlugin(root?: string): Plugin;

/** The installed app's icons; see app-icons-plugin.ts. */
export declare const APP_ICONS: ReadonlyArray<{ fileName: string; size: number; purpose: 'any' | 'maskable' }>;
export declare function appIconsPlugin(source: string, background: string): Plugin;
