import type { HttpClient } from '../http/http-client';
import { WebAssetData, type AssetData } from './asset-data';
import type { AssetInfo } from './asset-info';
import { NO_CACHE_HEADERS, type AssetConfig, type AssetLoader } from './asset-loader';

/** Downloads and keeps nothing. */
export class WebAssetLoader implements AssetLoader {
  constructor(
    protected readonly client: HttpClient,
    protected readonly config: AssetConfig,
  ) {}

  /** Answers at once; the download goes on, and its failure surfaces when the data is read. */
  async load(info: AssetInfo): Promise<AssetData> {
    const headers = this.config.noCache ? NO_CACHE_HEADERS : undefined;
    return new WebAssetData(this.client.get(info.url, headers ? { headers } : {}));
  }

  async evict(_info: AssetInfo): Promise<boolean> {
    return false;
  }
}
