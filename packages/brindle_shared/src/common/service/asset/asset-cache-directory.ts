import { applicationSupportDirectory, type FileDirectory } from '@brindle/platform/files/index';

/**
 * The downloads have a folder of their own: beside the other application-support folders (the database
 * logs, the box store) a downloaded name could equal one of theirs and land inside it.
 */
export const ASSET_CACHE_DIRECTORY_NAME = 'asset_cache';

/** Where downloaded assets are kept, at their local paths; the main thread and the preload worker share it. */
export function assetCacheDirectory(): FileDirectory {
  return applicationSupportDirectory().directory(ASSET_CACHE_DIRECTORY_NAME);
}
