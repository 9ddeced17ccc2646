/*
 * Ties a downloaded sound file to the pool, creating its sound only when it is first played or
 * preloaded. Both paths go through `get`, so they share one sound and its load.
 */
import { Asset } from '../service/asset/asset';
import type { AssetInfo } from '../service/asset/asset-info';
import type { AssetLoader } from '../service/asset/asset-loader';
import type { SoundImpl } from './sound-impl';
import type { NativeSoundPool } from './sound-pool-impl';

/** A sound file of a downloaded asset pack, loaded into the pool on first use. */
export class SoundAsset extends Asset {
  private sound: SoundImpl | undefined;

  constructor(
    loader: AssetLoader,
    info: AssetInfo,
    private readonly pool: NativeSoundPool,
  ) {
    super(loader, info);
  }

  play(): Promise<void> {
    return this.get().play();
  }

  /**
   * Resolves to false, without rejecting, once the load attempts are used up.
   */
  preload(): Promise<boolean> {
    return this.get().loaded;
  }

  private get(): SoundImpl {
    this.sound ??= this.pool.fromAsset(this.loader, this.info);
    return this.sound;
  }
}
