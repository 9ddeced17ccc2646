import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';

export const EASY_CHEERS = ['Muy bien', 'Genial', 'Excelente', 'Fantástico'] as const;

/** The cheer of a solve: fixed for hard puzzles, one of four at random for easy ones. */
export function successCheer(difficulty: PuzzleDifficulty, random: () => number = Math.random): string {
  if (difficulty === 'hard') return 'Inteligente';
  if (difficulty === 'superHard') return 'Genio';
  return EASY_CHEERS[Math.min(EASY_CHEERS.length - 1, Math.floor(random() * EASY_CHEERS.length))]!;
}
