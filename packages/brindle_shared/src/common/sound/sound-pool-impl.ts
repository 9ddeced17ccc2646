import type { SoundPool, SoundPoolFactory } from '@brindle/platform/sound/index';
import { Logger } from '../logging/logger';
import type { AssetInfo } from '../service/asset/asset-info';
import type { AssetLoader } from '../service/asset/asset-loader';
import type { PackedFiles } from '../service/asset/packed-files';
import { AssetSound, ResourceSound, type SoundImpl } from './sound-impl';
import type { SoundFlags } from './sound-flags';

const log = new Logger('sound');

/** The loaded sounds of the app over one platform pool, which can be replaced as a whole. */
export class SoundPoolImpl {
  private pool: SoundPool;
  private readonly sounds = new Map<string, SoundImpl>();

  constructor(
    private readonly createPool: SoundPoolFactory,
    readonly flags: SoundFlags,
    private readonly packed: PackedFiles,
  ) {
    this.pool = createPool();
  }

  /** The packed sound at path, created and loading on first use. */
  fromResource(path: string): SoundImpl {
    return this.putIfAbsent(path, () => new ResourceSound(path, this.packed));
  }

  /** Disposes the platform pool and loads every sound again into a new one. */
  async reset(): Promise<void> {
    try {
      await this.pool.dispose();
      this.pool = this.createPool();
      for (const sound of this.sounds.values()) sound.attach(this.pool, this.flags);
    } catch (error) {
      log.error(error, error instanceof Error ? error.stack : undefined, { message: 'Failed to reset sound pool' });
    }
  }

  protected putIfAbsent(key: string, create: () => SoundImpl): SoundImpl {
    const existing = this.sounds.get(key);
    if (existing) return existing;
    const sound = create();
    this.sounds.set(key, sound);
    sound.attach(this.pool, this.flags);
    return sound;
  }
}

/** The registry's pool: packed sounds and those of downloaded assets. */
export class NativeSoundPool extends SoundPoolImpl {
  fromAsset(loader: AssetLoader, info: AssetInfo): SoundImpl {
    return this.putIfAbsent(info.url, () => new AssetSound(loader, info));
  }
}
