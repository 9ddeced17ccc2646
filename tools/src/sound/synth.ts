/** A small additive and subtractive synthesiser for the game's sound effects: mono float PCM. */

export const SAMPLE_RATE = 44_100;

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

export interface ToneOptions {
  /** Start frequency in Hz; glides exponentially to `toHz` when given. */
  hz: number;
  toHz?: number;
  seconds: number;
  wave?: Wave;
  gain?: number;
  attackSeconds?: number;
  /** Exponential decay: the level falls to 1/e after this long; without it the tone holds and fades at its end. */
  decaySeconds?: number;
  /** Depth (0–1) and rate of a tremolo. */
  tremolo?: { depth: number; hz: number };
}

export interface NoiseOptions {
  seconds: number;
  seed: number;
  gain?: number;
  attackSeconds?: number;
  decaySeconds?: number;
  /** One-pole filters, cut-off in Hz; `lowpassTo` sweeps the low-pass over the noise's length. */
  lowpassHz?: number;
  lowpassToHz?: number;
  highpassHz?: number;
}

export function silence(seconds: number): Float32Array {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

function envelope(i: number, length: number, attack: number, decay: number | undefined): number {
  const t = i / SAMPLE_RATE;
  const rise = attack > 0 ? Math.min(1, t / attack) : 1;
  const fall = decay !== undefined ? Math.exp(-Math.max(0, t - attack) / decay) : 1;
  // A 4 ms fade at the end keeps every sound free of a click.
  const tail = Math.min(1, (length - i) / (0.004 * SAMPLE_RATE));
  return rise * fall * tail;
}

function waveAt(wave: Wave, phase: number): number {
  const cycle = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * cycle);
    case 'triangle':
      return 1 - 4 * Math.abs(cycle - 0.5);
    case 'square':
      return cycle < 0.5 ? 1 : -1;
    case 'saw':
      return 2 * cycle - 1;
  }
}

export function tone(options: ToneOptions): Float32Array {
  const out = silence(options.seconds);
  const { hz, toHz = hz, wave = 'sine', gain = 1, attackSeconds = 0.004, decaySeconds, tremolo } = options;
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const progress = i / out.length;
    const frequency = hz * Math.pow(toHz / hz, progress);
    phase += frequency / SAMPLE_RATE;
    const wobble = tremolo
      ? 1 - tremolo.depth * (0.5 + 0.5 * Math.sin((2 * Math.PI * tremolo.hz * i) / SAMPLE_RATE))
      : 1;
    out[i] = gain * wobble * envelope(i, out.length, attackSeconds, decaySeconds) * waveAt(wave, phase);
  }
  return out;
}

/** A bell-like tone: a fundamental with inharmonic partials that die away faster. */
export function bell(hz: number, seconds: number, gain = 1): Float32Array {
  const out = tone({ hz, seconds, gain, decaySeconds: seconds / 3 });
  mixInto(out, tone({ hz: hz * 2.76, seconds, gain: gain * 0.35, decaySeconds: seconds / 7 }), 0);
  mixInto(out, tone({ hz: hz * 5.4, seconds, gain: gain * 0.15, decaySeconds: seconds / 12 }), 0);
  return out;
}

/** A plucked note: a triangle with a quick decay. */
export function pluck(hz: number, seconds: number, gain = 1, toHz?: number): Float32Array {
  return tone({ hz, toHz, seconds, gain, wave: 'triangle', attackSeconds: 0.002, decaySeconds: seconds / 4 });
}

function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function noise(options: NoiseOptions): Float32Array {
  const out = silence(options.seconds);
  const next = random(options.seed);
  const { gain = 1, attackSeconds = 0.002, decaySeconds, lowpassHz, lowpassToHz = lowpassHz, highpassHz } = options;
  let low = 0;
  let high = 0;
  let previous = 0;
  for (let i = 0; i < out.length; i++) {
    let sample = next() * 2 - 1;
    if (lowpassHz !== undefined && lowpassToHz !== undefined) {
      const cutoff = lowpassHz * Math.pow(lowpassToHz / lowpassHz, i / out.length);
      const a = 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
      low += a * (sample - low);
      sample = low;
    }
    if (highpassHz !== undefined) {
      const a = Math.exp((-2 * Math.PI * highpassHz) / SAMPLE_RATE);
      high = a * (high + sample - previous);
      previous = sample;
      sample = high;
    }
    out[i] = gain * envelope(i, out.length, attackSeconds, decaySeconds) * sample;
  }
  return out;
}

/** Adds part into target from atSeconds on, growing nothing: what does not fit is cut. */
export function mixInto(target: Float32Array, part: Float32Array, atSeconds: number): Float32Array {
  const offset = Math.round(atSeconds * SAMPLE_RATE);
  for (let i = 0; i < part.length && offset + i < target.length; i++) target[offset + i]! += part[i]!;
  return target;
}

/** Lays parts on a timeline of the given length. */
export function timeline(
  seconds: number,
  parts: ReadonlyArray<readonly [atSeconds: number, part: Float32Array]>,
): Float32Array {
  const out = silence(seconds);
  for (const [at, part] of parts) mixInto(out, part, at);
  return out;
}

/** Scales to a peak of `peak` (−3 dBFS by default, headroom for the encoder). */
export function normalize(samples: Float32Array, peak = 0.7): Float32Array {
  let max = 0;
  for (const sample of samples) max = Math.max(max, Math.abs(sample));
  if (max === 0) return samples;
  const scale = peak / max;
  return samples.map((sample) => sample * scale);
}

/** 16-bit mono PCM in a WAV container. */
export function encodeWav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Equal-tempered note frequencies by name, such as "C5" or "F#6". */
export function note(name: string): number {
  const match = /^([A-G])(#?)(\d)$/.exec(name);
  if (!match) throw new Error(`Not a note: ${name}`);
  const steps: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const semitones = steps[match[1]!]! + (match[2] ? 1 : 0) + (Number(match[3]) - 4) * 12;
  return 440 * Math.pow(2, semitones / 12);
}
