/**
 * Starting figures for puzzles nobody has played yet: the solving time in seconds, which the mini game selects by,
 * and a player rating. Both grow with the difficulty and the word's length, spread a little by the word itself.
 */
import type { DifficultyName } from './core-content-rules';
import { hashText } from './text-hash';

interface EstimateBase {
  readonly seconds: number;
  readonly secondsPerLetter: number;
  readonly spreadSeconds: number;
  readonly ratingFrom: number;
  readonly ratingTo: number;
}

// Easy puzzles mostly stay inside the mini game's default range of 0 to 100 seconds.
const BASES: Readonly<Record<DifficultyName, EstimateBase>> = {
  easy: { seconds: 12, secondsPerLetter: 5, spreadSeconds: 30, ratingFrom: 3.6, ratingTo: 4.8 },
  hard: { seconds: 70, secondsPerLetter: 6, spreadSeconds: 60, ratingFrom: 3.3, ratingTo: 4.6 },
  superHard: { seconds: 150, secondsPerLetter: 8, spreadSeconds: 90, ratingFrom: 3.0, ratingTo: 4.4 },
};

export function estimateSolvingTime(word: string, difficulty: DifficultyName): number {
  const base = BASES[difficulty];
  return base.seconds + base.secondsPerLetter * word.length + (hashText(`time:${word}`) % (base.spreadSeconds + 1));
}

/** Always has a fraction: readers of the packed file take a whole-number rating for a malformed one. */
export function estimateRating(word: string, difficulty: DifficultyName): number {
  const base = BASES[difficulty];
  const share = (hashText(`rating:${word}`) % 1000) / 1000;
  const rating = Math.round((base.ratingFrom + share * (base.ratingTo - base.ratingFrom)) * 100) / 100;
  return Number.isInteger(rating) ? rating + 0.05 : rating;
}
