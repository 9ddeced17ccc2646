import type { AssetInfo } from './asset-info';
import type { AssetLoader } from './asset-loader';

/** One file and the loader that fetches it. */
export abstract class Asset {
  constructor(
    readonly loader: AssetLoader,
    readonly info: AssetInfo,
  ) {}
}
