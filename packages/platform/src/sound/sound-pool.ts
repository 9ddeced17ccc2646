/** The platform's pool of short sounds: decoded once, played many times, several at once. */
export interface SoundPool {
  /** Decodes a sound file; answers its sound id, or −1 when the data is no playable sound. */
  load(bytes: Uint8Array): Promise<number>;
  /**
   * Plays a loaded sound, `loop` more times after the first (0: once). Answers the playback id,
   * 0 when nothing could be played (unknown sound, or audio not yet allowed).
   */
  play(soundId: number, options?: { loop?: number }): Promise<number>;
  stop(playbackId: number): Promise<void>;
  /** Ends every playback and forgets every sound. */
  dispose(): Promise<void>;
}

export type SoundPoolFactory = () => SoundPool;
