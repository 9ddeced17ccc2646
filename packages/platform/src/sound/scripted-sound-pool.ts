import type { SoundPool } from './sound-pool';

export interface PoolCall {
  op: 'load' | 'play' | 'stop' | 'dispose';
  soundId?: number;
  playbackId?: number;
  loop?: number;
}

/**
 * The tests' sound pool: records every call. Sounds load as their first byte says: 0 decodes to −1,
 * 0xff throws; anything else is a sound. `failNextPlay` and `failNextStop` make one call throw.
 */
export class ScriptedSoundPool implements SoundPool {
  readonly calls: PoolCall[] = [];
  /** Playbacks started and neither stopped nor disposed. */
  readonly playing = new Set<number>();
  failNextPlay: Error | undefined;
  failNextStop: Error | undefined;
  disposed = false;
  private nextSoundId = 1;
  private nextPlaybackId = 1;

  static readonly UNDECODABLE = new Uint8Array([0]);
  static readonly THROWING = new Uint8Array([0xff]);

  async load(bytes: Uint8Array): Promise<number> {
    this.calls.push({ op: 'load' });
    if (bytes[0] === 0xff) throw new Error('load failed');
    if (bytes[0] === 0) return -1;
    return this.nextSoundId++;
  }

  async play(soundId: number, options: { loop?: number } = {}): Promise<number> {
    this.calls.push({ op: 'play', soundId, loop: options.loop ?? 0 });
    const failure = this.failNextPlay;
    this.failNextPlay = undefined;
    if (failure) throw failure;
    const id = this.nextPlaybackId++;
    this.playing.add(id);
    return id;
  }

  async stop(playbackId: number): Promise<void> {
    this.calls.push({ op: 'stop', playbackId });
    const failure = this.failNextStop;
    this.failNextStop = undefined;
    if (failure) throw failure;
    this.playing.delete(playbackId);
  }

  async dispose(): Promise<void> {
    this.calls.push({ op: 'dispose' });
    this.playing.clear();
    this.disposed = true;
  }

  plays(): PoolCall[] {
    return this.calls.filter((call) => call.op === 'play');
  }
}
