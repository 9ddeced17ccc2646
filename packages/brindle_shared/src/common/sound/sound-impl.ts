import type { SoundPool } from '@brindle/platform/sound/index';
import { Logger } from '../logging/logger';
import type { AssetInfo } from '../service/asset/asset-info';
import type { AssetLoader } from '../service/asset/asset-loader';
import type { PackedFiles } from '../service/asset/packed-files';
import type { SoundFlags } from './sound-flags';

const log = new Logger('sound');

const LOAD_ATTEMPTS = 3;
/** A repeated sound loops this many more times, for as long as anyone will listen. */
const REPEAT_LOOPS = 10000;

function traceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** One sound effect in a pool: loaded when attached, played and stopped through the pool. */
export abstract class SoundImpl {
  private pool: SoundPool | undefined;
  private flags: SoundFlags | undefined;
  /** −1: not loadable. */
  soundId: Promise<number> = Promise.resolve(-1);
  private lastPlayback: Promise<number> | undefined;

  protected abstract readBytes(): Promise<Uint8Array>;

  /** Joins a (new) pool and starts loading into it. */
  attach(pool: SoundPool, flags: SoundFlags): void {
    this.pool = pool;
    this.flags = flags;
    this.lastPlayback = undefined;
    this.soundId = this.tryLoad(pool);
  }

  get loaded(): Promise<boolean> {
    return this.soundId.then((id) => id !== -1);
  }

  /** Up to three tries, without a pause; settles on −1 after the last. */
  private async tryLoad(pool: SoundPool, attempt = 1): Promise<number> {
    let id: number;
    try {
      id = await pool.load(await this.readBytes());
    } catch (error) {
      if (attempt < LOAD_ATTEMPTS) return this.tryLoad(pool, attempt + 1);
      log.warn({
        message: `Failed to attach sound ${this.toString()} after ${attempt} attempts`,
        error,
        trace: traceOf(error),
      });
      return -1;
    }
    if (id !== -1) return id;
    if (attempt < LOAD_ATTEMPTS) return this.tryLoad(pool, attempt + 1);
    log.warn({ message: `Failed to load sound ${this.toString()} after ${attempt} attempts` });
    return -1;
  }

  async play(options: { repeat?: boolean } = {}): Promise<void> {
    if (!this.flags?.audible) return;
    try {
      const id = await this.soundId;
      if (id === -1 || !this.pool) return;
      const playback = this.pool.play(id, { loop: options.repeat ? REPEAT_LOOPS : 0 });
      this.lastPlayback = playback;
      await playback;
    } catch (error) {
      log.error(error, traceOf(error), { message: `Failed to play sound ${this.toString()}` });
    }
  }

  async stop(): Promise<void> {
    const playback = this.lastPlayback;
    const pool = this.pool;
    if (!playback || !pool) return;
    await pool.stop(await playback);
  }
}

const PACKAGE_PREFIX = 'packages/brindle_asset/';

/** A sound packed with the app, by its key ("packages/brindle_asset/asset/common/sound/click.m4a"). */
export class ResourceSound extends SoundImpl {
  constructor(
    readonly path: string,
    private readonly packed: PackedFiles,
  ) {
    super();
  }

  protected async readBytes(): Promise<Uint8Array> {
    const key = this.path.startsWith(PACKAGE_PREFIX) ? this.path.slice(PACKAGE_PREFIX.length) : this.path;
    const bytes = await this.packed.load(key);
    if (!bytes) throw new Error(`No packed file ${key}`);
    return bytes;
  }

  override toString(): string {
    return `ResourceSound(path: ${this.path})`;
  }
}

/** A sound that came with downloaded assets. */
export class AssetSound extends SoundImpl {
  constructor(
    private readonly loader: AssetLoader,
    readonly info: AssetInfo,
  ) {
    super();
  }

  protected async readBytes(): Promise<Uint8Array> {
    return (await this.loader.load(this.info)).bytes();
  }

  override toString(): string {
    return `AssetSound(uri: ${this.info.url})`;
  }
}
