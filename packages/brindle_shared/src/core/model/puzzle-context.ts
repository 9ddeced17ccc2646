/** Where a puzzle is played. */
export type PuzzleContext = 'core' | 'daily' | 'bonusDaily';
