/*
 * Puts the app's packed files in front of the inherited cache and download. Loading and the loaded
 * check both turn the asset's path into a packed key and fall back to the parent class on a miss.
 * A packed hit returns before the parent is reached, so it causes no download and no copy in the
 * cache directory.
 */
import type { FileDirectory } from '@brindle/platform/files/index';
import { Logger } from '../../logging/logger';
import type { HttpClient } from '../http/http-client';
import { BundledAssetData, type AssetData } from './asset-data';
import type { AssetInfo } from './asset-info';
import type { AssetConfig } from './asset-loader';
import { CachedAssetLoader } from './cached-asset-loader';
import type { PackedFiles } from './packed-files';

const log = new Logger('asset');

/** Puzzle pictures are downloaded as JPEG but packed as WebP. */
export function packedKeyOf(info: AssetInfo): string {
  // "puzzle/7_2.jpg" becomes "asset/puzzle/7_2.webp"; a path without ".jpg" only gains the prefix.
  return `asset/${info.path.replace('.jpg', '.webp')}`;
}

/** Looks among the app's packed files first, then in the file cache, then on the web. */
export class BundledAssetLoader extends CachedAssetLoader {
  constructor(
    client: HttpClient,
    config: AssetConfig,
    private readonly packed: PackedFiles,
    directoryOf?: () => FileDirectory,
  ) {
    super(client, config, directoryOf);
  }

  override async load(info: AssetInfo): Promise<AssetData> {
    const bytes = await this.packed.load(packedKeyOf(info));
    // A miss is undefined. A packed file of zero length still counts as found, because an empty
    // byte array is truthy.
    if (bytes) {
      log.debug(`asset ${info.path} loaded from bundled assets`);
      return new BundledAssetData(bytes);
    }
    log.debug(`asset ${info.path} not found in bundled assets`);
    return super.load(info);
  }

  override async isLoaded(info: AssetInfo): Promise<boolean> {
    // Eviction is inherited and deals with the cached file alone, so a packed asset still counts
    // as loaded after it.
    return (await this.packed.has(packedKeyOf(info))) || super.isLoaded(info);
  }
}
