import { Logger } from '../../logging/logger';
import { Asset } from './asset';
import type { AssetData } from './asset-data';

const log = new Logger('asset');

/** A picture; every load and preload shares one pending load until `evict`. */
export class ImageAsset extends Asset {
  private pending: Promise<AssetData> | undefined;

  async load(): Promise<Uint8Array> {
    return (await this.pendingLoad()).bytes();
  }

  /** Never fails: false when the picture could not be had. */
  async preload(): Promise<boolean> {
    try {
      return await (await this.pendingLoad()).ready();
    } catch (error) {
      log.warn({ message: 'Failed to preload asset', error, trace: error instanceof Error ? error.stack : undefined });
      return false;
    }
  }

  evict(): Promise<boolean> {
    this.pending = undefined;
    return this.loader.evict(this.info);
  }

  private pendingLoad(): Promise<AssetData> {
    this.pending ??= this.loader.load(this.info);
    return this.pending;
  }
}
