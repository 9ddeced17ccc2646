/*
 * Maps each sound name to a function that synthesises its samples, so nothing is computed until a
 * caller such as generate-sounds.ts invokes it. Most recipes build tone, bell, pluck or noise
 * parts and hand them to timeline as pairs of start time in seconds and samples; overlapping parts
 * add up, and whatever runs past the given length is cut. Sums may exceed 1, because encodeM4a
 * scales the result to a fixed peak, so gains matter only relative to one another within a recipe.
 * Fixed noise seeds make each run yield the same samples.
 */
import type { Sounds } from '@brindle/shared/common/sound/sounds';
import { bell, noise, note, pluck, timeline, tone } from './synth';

/** One recipe per sound effect; each answers unnormalised mono samples. */
export const SOUND_RECIPES: Record<Sounds, () => Float32Array> = {
  // The glide is exponential, so halfway through the tone sits at about 1510 Hz, the geometric
  // mean of 1900 and 1200.
  click: () =>
    timeline(0.05, [
      [0, tone({ hz: 1900, toHz: 1200, seconds: 0.04, decaySeconds: 0.008 })],
      [0, noise({ seconds: 0.01, seed: 1, gain: 0.3, highpassHz: 3000, decaySeconds: 0.003 })],
    ]),
  // A5 is 880 Hz and glides up 2 % to about 898 Hz; pluck sets the decay to a quarter of the
  // length, 22.5 ms here.
  insertLetter: () => pluck(note('A5'), 0.09, 1, note('A5') * 1.02),
  // Bends the other way, from about 659 Hz down to 620 Hz.
  removeLetter: () => pluck(note('E5'), 0.09, 1, note('E5') * 0.94),
  removeLetters: () =>
    timeline(0.22, [
      [0, pluck(note('A5'), 0.08)],
      [0.06, pluck(note('F5'), 0.08)],
      [0.12, pluck(note('D5'), 0.09)],
    ]),
  openLayer: () =>
    timeline(0.2, [
      [0, tone({ hz: 420, toHz: 900, seconds: 0.18, gain: 0.6, attackSeconds: 0.03, decaySeconds: 0.12 })],
      [
        0,
        noise({
          seconds: 0.2,
          seed: 2,
          gain: 0.2,
          lowpassHz: 800,
          lowpassToHz: 5000,
          attackSeconds: 0.05,
          decaySeconds: 0.08,
        }),
      ],
    ]),
  // Reverses the sweeps of openLayer: pitch and low-pass cut-off both fall.
  closeLayer: () =>
    timeline(0.2, [
      [0, tone({ hz: 900, toHz: 400, seconds: 0.18, gain: 0.6, attackSeconds: 0.01, decaySeconds: 0.1 })],
      [0, noise({ seconds: 0.18, seed: 3, gain: 0.2, lowpassHz: 5000, lowpassToHz: 700, decaySeconds: 0.07 })],
    ]),
  boughtJoker: () =>
    timeline(0.45, [
      [0, bell(note('C6'), 0.3, 0.7)],
      [0.07, bell(note('E6'), 0.3, 0.7)],
      [0.14, bell(note('G6'), 0.3, 0.8)],
    ]),
  // The second bell ends exactly with the timeline, 0.06 + 0.24 = 0.3 s; a later start or a longer
  // bell would lose its closing fade and could click.
  collectCoins: () =>
    timeline(0.3, [
      [0, bell(note('B6'), 0.12, 0.8)],
      [0.06, bell(note('E7'), 0.24, 1)],
    ]),
  throwCoins: () =>
    timeline(0.45, [
      [0, noise({ seconds: 0.12, seed: 4, gain: 0.4, lowpassHz: 3000, lowpassToHz: 1200, decaySeconds: 0.05 })],
      [0.04, bell(note('D7'), 0.1, 0.5)],
      [0.11, bell(note('A6'), 0.1, 0.45)],
      [0.17, bell(note('F#7'), 0.1, 0.4)],
      [0.25, bell(note('B6'), 0.12, 0.35)],
      [0.32, bell(note('E7'), 0.12, 0.3)],
    ]),
  // Without decaySeconds both tones hold their level until the closing 4 ms fade. Both rise by a
  // factor of four, so the second stays an octave above the first, and its tremolo swings its
  // level between half and full.
  fillBar: () =>
    timeline(0.65, [
      [0, tone({ hz: 300, toHz: 1200, seconds: 0.6, wave: 'triangle', gain: 0.5, attackSeconds: 0.05 })],
      [
        0,
        tone({ hz: 600, toHz: 2400, seconds: 0.6, gain: 0.15, attackSeconds: 0.05, tremolo: { depth: 0.5, hz: 18 } }),
      ],
    ]),
  metaBulb: () => timeline(0.5, [[0, bell(note('E6'), 0.45)]]),
  metaBulbTutorial: () =>
    timeline(0.6, [
      [0, bell(note('B5'), 0.35, 0.7)],
      [0.15, bell(note('E6'), 0.42, 0.8)],
    ]),
  metaFlashShort: () =>
    timeline(0.3, [
      [0, noise({ seconds: 0.28, seed: 5, gain: 0.6, highpassHz: 4000, attackSeconds: 0.02, decaySeconds: 0.08 })],
      [0, tone({ hz: 2000, toHz: 3200, seconds: 0.25, gain: 0.25, decaySeconds: 0.08 })],
    ]),
  // Decay begins only after the attack, so the noise peaks at 0.15 s and has fallen to about 11 %
  // by its end at 0.8 s.
  metaFlashLong: () =>
    timeline(0.85, [
      [0, noise({ seconds: 0.8, seed: 6, gain: 0.5, highpassHz: 3500, attackSeconds: 0.15, decaySeconds: 0.3 })],
      [
        0,
        tone({
          hz: 1500,
          toHz: 3500,
          seconds: 0.8,
          gain: 0.25,
          attackSeconds: 0.1,
          decaySeconds: 0.3,
          tremolo: { depth: 0.6, hz: 12 },
        }),
      ],
    ]),
  // The last bell sets the length: 0.3 + 0.9 = 1.2 s, within 1.25 s. Two triangle tones start with
  // it and sustain the chord beneath.
  metaLevelUp: () =>
    timeline(1.25, [
      [0, bell(note('C5'), 0.5, 0.6)],
      [0.1, bell(note('E5'), 0.5, 0.6)],
      [0.2, bell(note('G5'), 0.5, 0.6)],
      [0.3, bell(note('C6'), 0.9, 0.7)],
      [
        0.3,
        tone({ hz: note('C5'), seconds: 0.9, wave: 'triangle', gain: 0.25, attackSeconds: 0.02, decaySeconds: 0.35 }),
      ],
      [
        0.3,
        tone({ hz: note('G5'), seconds: 0.9, wave: 'triangle', gain: 0.2, attackSeconds: 0.02, decaySeconds: 0.35 }),
      ],
    ]),
  metaRewardActive: () =>
    timeline(0.55, [
      [0, bell(note('G5'), 0.3, 0.7)],
      [0.12, bell(note('D6'), 0.42, 0.8)],
    ]),
  revealGift: () =>
    timeline(0.7, [
      [0, noise({ seconds: 0.08, seed: 7, gain: 0.9, lowpassHz: 2500, decaySeconds: 0.02 })],
      [0, tone({ hz: 180, toHz: 90, seconds: 0.1, gain: 0.8, decaySeconds: 0.03 })],
      [0.08, bell(note('E6'), 0.3, 0.5)],
      [0.15, bell(note('G#6'), 0.3, 0.5)],
      [0.22, bell(note('B6'), 0.45, 0.6)],
    ]),
  // Separate seeds keep the four bursts from repeating one waveform.
  shakeGift: () =>
    timeline(0.4, [
      [0, noise({ seconds: 0.06, seed: 8, gain: 0.8, lowpassHz: 1800, decaySeconds: 0.015 })],
      [0.1, noise({ seconds: 0.06, seed: 9, gain: 0.6, lowpassHz: 1500, decaySeconds: 0.015 })],
      [0.2, noise({ seconds: 0.06, seed: 10, gain: 0.8, lowpassHz: 1800, decaySeconds: 0.015 })],
      [0.3, noise({ seconds: 0.06, seed: 11, gain: 0.6, lowpassHz: 1500, decaySeconds: 0.015 })],
    ]),
  // Burst i starts at i × 32 ms and lasts 30 ms, so none overlap. The ninth (i = 8) starts at
  // 0.256 s with gain 0.38 and ends at 0.286 s. A tenth would still fit into 0.32 s, an eleventh
  // would be cut.
  shuffle: () =>
    timeline(
      0.32,
      Array.from(
        { length: 9 },
        (_, i) =>
          [
            i * 0.032,
            noise({ seconds: 0.03, seed: 20 + i, gain: 0.7 - i * 0.04, highpassHz: 1200, decaySeconds: 0.006 }),
          ] as const,
      ),
    ),
  successChallenge: () =>
    timeline(0.9, [
      [0, bell(note('G5'), 0.3, 0.6)],
      [0.12, bell(note('C6'), 0.3, 0.6)],
      [0.24, bell(note('E6'), 0.6, 0.7)],
      [
        0.24,
        tone({ hz: note('C5'), seconds: 0.6, wave: 'triangle', gain: 0.3, attackSeconds: 0.01, decaySeconds: 0.25 }),
      ],
    ]),
  successDailyReward: () =>
    timeline(0.8, [
      [0, bell(note('D6'), 0.3, 0.6)],
      [0.09, bell(note('F#6'), 0.3, 0.6)],
      [0.18, bell(note('A6'), 0.3, 0.6)],
      [0.27, bell(note('D7'), 0.5, 0.7)],
    ]),
  successLevel: () =>
    timeline(0.95, [
      [0, pluck(note('C5'), 0.2, 0.7)],
      [0.1, pluck(note('E5'), 0.2, 0.7)],
      [0.2, pluck(note('G5'), 0.2, 0.7)],
      [0.3, bell(note('C6'), 0.6, 0.8)],
      [0.3, tone({ hz: note('E5'), seconds: 0.6, wave: 'triangle', gain: 0.25, decaySeconds: 0.25 })],
      [0.3, tone({ hz: note('G4'), seconds: 0.6, wave: 'triangle', gain: 0.25, decaySeconds: 0.25 })],
    ]),
  syncSuccess: () =>
    timeline(0.45, [
      [0, bell(note('A5'), 0.25, 0.7)],
      [0.1, bell(note('E6'), 0.35, 0.8)],
    ]),
  // Each pair sounds two triangles about a semitone apart, 233 against 247 Hz at first, which beat
  // roughly 14 times a second and so sound rough; the second pair does the same lower down.
  wrongWord: () =>
    timeline(0.42, [
      [0, tone({ hz: 233, toHz: 220, seconds: 0.16, wave: 'triangle', gain: 0.6, decaySeconds: 0.1 })],
      [0, tone({ hz: 247, toHz: 233, seconds: 0.16, wave: 'triangle', gain: 0.5, decaySeconds: 0.1 })],
      [0.17, tone({ hz: 175, toHz: 156, seconds: 0.24, wave: 'triangle', gain: 0.6, decaySeconds: 0.13 })],
      [0.17, tone({ hz: 185, toHz: 165, seconds: 0.24, wave: 'triangle', gain: 0.5, decaySeconds: 0.13 })],
    ]),
};
