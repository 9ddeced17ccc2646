/** The keyboard order a guess model asks the letter mixer for: mixed, or the solution's letters first in order. */
export type SolutionShuffle = 'all' | 'none';
