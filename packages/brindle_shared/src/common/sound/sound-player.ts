/*
 * Plays, preloads and stops sounds by name on top of a SoundPoolImpl. The first play or preload of
 * a sound fetches its object from the pool and keeps it here. A pool reset attaches those same
 * objects to a new platform pool, so this map stays valid and is not cleared.
 */
import { Logger } from '../logging/logger';
import type { SoundImpl } from './sound-impl';
import type { SoundPoolImpl } from './sound-pool-impl';
import { soundPath, type Sounds } from './sounds';
import { serviceKey } from '../key/service-key';

const log = new Logger('sound_player');

/** Plays the packed sound effects. Nothing here fails its caller: failures are logged. */
export interface SoundPlayer {
  play(sound: Sounds, options?: { repeat?: boolean }): Promise<void>;
  /** One flag per sound: whether it loaded. */
  preload(sounds: readonly Sounds[]): Promise<boolean[]>;
  stop(sound: Sounds): Promise<void>;
}

/** The sound player of the view tree. */
export const SoundPlayer = serviceKey<SoundPlayer>('SoundPlayer');

export class SoundPlayerImpl implements SoundPlayer {
  private readonly sounds = new Map<Sounds, SoundImpl>();

  constructor(private readonly pool: SoundPoolImpl) {}

  play(sound: Sounds, options: { repeat?: boolean } = {}): Promise<void> {
    return this.get(sound).play(options);
  }

  preload(sounds: readonly Sounds[]): Promise<boolean[]> {
    // Flags come in the order of the request; a sound named twice shares one object and one load.
    return Promise.all(sounds.map((sound) => this.get(sound).loaded));
  }

  async stop(sound: Sounds): Promise<void> {
    const cached = this.sounds.get(sound);
    // Looks in the map directly, since `get` would create and load a sound just to stop it.
    if (!cached) return;
    try {
      await cached.stop();
    } catch (error) {
      log.warn({
        message: `Failed to stop sound ${sound}`,
        error,
        trace: error instanceof Error ? error.stack : undefined,
      });
      // Replaces the platform pool for all sounds, not just this one; reset logs its own failure,
      // so the stop still resolves.
      await this.pool.reset();
    }
  }

  private get(sound: Sounds): SoundImpl {
    let cached = this.sounds.get(sound);
    if (!cached) {
      cached = this.pool.fromResource(soundPath(sound));
      this.sounds.set(sound, cached);
    }
    return cached;
  }
}
