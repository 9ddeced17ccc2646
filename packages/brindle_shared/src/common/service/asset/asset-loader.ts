import type { AssetData } from './asset-data';
import type { AssetInfo } from './asset-info';

export interface AssetLoader {
  load(info: AssetInfo): Promise<AssetData>;
  /** Deletes the stored copy; true when there was one. */
  evict(info: AssetInfo): Promise<boolean>;
}

/** A loader that keeps assets on the device and can tell which it has. */
export interface StoringAssetLoader extends AssetLoader {
  /** Whether the asset is available without a download. */
  isLoaded(info: AssetInfo): Promise<boolean>;
}

export interface AssetConfig {
  /** Asks the server not to cache: every download carries the "cache-control" header. */
  readonly noCache: boolean;
}

export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = { 'cache-control': 'private, no-store, max-age=0' };
