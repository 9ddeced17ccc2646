/** The two sounds every event shares: a bright chime when a daily is solved, a sparkle when a sticker is earned. */
import { bell, noise, note, pluck, timeline } from '../sound/synth';

export const EVENT_SOUNDS: Readonly<Record<'level' | 'sticker', () => Float32Array>> = {
  level: () =>
    timeline(0.9, [
      [0, pluck(note('C5'), 0.25)],
      [0.09, pluck(note('E5'), 0.25)],
      [0.18, pluck(note('G5'), 0.3)],
      [0.3, bell(note('C6'), 0.6, 0.8)],
    ]),
  sticker: () =>
    timeline(1.1, [
      [0, bell(note('G5'), 0.5, 0.6)],
      [0.12, bell(note('B5'), 0.5, 0.6)],
      [0.24, bell(note('D6'), 0.6, 0.7)],
      [0.36, bell(note('G6'), 0.7, 0.8)],
      [0.05, noise({ seconds: 0.8, seed: 42, gain: 0.12, highpassHz: 6000, attackSeconds: 0.1, decaySeconds: 0.25 })],
    ]),
};
