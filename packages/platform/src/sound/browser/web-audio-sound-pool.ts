import type { SoundPool } from '../sound-pool';
import { afterNextPaint, type AfterPaint } from '../../paint/after-next-paint';
import type { WebAudioOutput } from './web-audio-output';

/** Decoding needs no output, so sounds load before the first gesture too. */
function decode(bytes: Uint8Array): Promise<AudioBuffer> {
  const decoder = new OfflineAudioContext(1, 1, 44_100);
  return decoder.decodeAudioData(bytes.slice().buffer);
}

/** A sound pool on Web Audio: every play is its own buffer source, so sounds overlap freely. */
export class WebAudioSoundPool implements SoundPool {
  private readonly buffers = new Map<number, AudioBuffer>();
  private readonly playbacks = new Map<number, AudioBufferSourceNode>();
  private nextSoundId = 1;
  private nextPlaybackId = 1;

  constructor(
    private readonly output: WebAudioOutput,
    private readonly afterPaint: AfterPaint = afterNextPaint,
  ) {}

  async load(bytes: Uint8Array): Promise<number> {
    let buffer: AudioBuffer;
    try {
      buffer = await decode(bytes);
    } catch {
      return -1;
    }
    const id = this.nextSoundId++;
    this.buffers.set(id, buffer);
    return id;
  }

  async play(soundId: number, options: { loop?: number } = {}): Promise<number> {
    const buffer = this.buffers.get(soundId);
    if (!buffer || !this.output.running) return 0;
    // Starting a source takes a while on a slow device; the frame that answers the touch goes first.
    await new Promise<void>((resolve) => this.afterPaint(resolve));
    const context = this.output.running;
    if (!context) return 0;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    const loop = options.loop ?? 0;
    const id = this.nextPlaybackId++;
    source.onended = () => {
      this.playbacks.delete(id);
      source.disconnect();
    };
    this.playbacks.set(id, source);
    if (loop > 0) {
      source.loop = true;
      source.start();
      source.stop(context.currentTime + buffer.duration * (loop + 1));
    } else {
      source.start();
    }
    return id;
  }

  async stop(playbackId: number): Promise<void> {
    const source = this.playbacks.get(playbackId);
    if (!source) return;
    this.playbacks.delete(playbackId);
    source.stop();
  }

  async dispose(): Promise<void> {
    for (const source of this.playbacks.values()) source.stop();
    this.playbacks.clear();
    this.buffers.clear();
  }
}
