/** The two origins of downloadable content, both settings; neither ends in "/". */
export interface AssetHosts {
  /** Used in release. */
  readonly assetServer: string;
  /** Used where a debug configuration asks for it. */
  readonly debugAssetService: string;
}

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function origin(): string {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:8080';
}

/** `VITE_ASSET_SERVER` and `VITE_DEBUG_ASSET_SERVICE` at build, else the local services on the app's own origin. */
export function defaultAssetHosts(): AssetHosts {
  const assetServer = env['VITE_ASSET_SERVER'] || origin();
  return { assetServer, debugAssetService: env['VITE_DEBUG_ASSET_SERVICE'] || assetServer };
}
