import { nextItem, type RandomSource } from '@brindle/shared/common/utility/random-extensions';

/** Letters common enough in Spanish words to be asked for; rarer ones would make a challenge a matter of luck. */
const FILTER_LETTERS = new Set('ABDEFHLMNORSTU');
const MIN_SOLUTIONS = 6;
const MAX_SOLUTIONS = 9;

/** A drawn candidate with the number of solutions it occurs in. */
export interface FilterPick {
  readonly candidate: string;
  readonly count: number;
}

/** Candidates of a challenge with the number of coming solutions each occurs in. */
export class SolutionFilter {
  constructor(readonly counts: ReadonlyMap<string, number>) {}

  /** The letters that occur in 6 to 9 of the solutions, each counted once per solution. */
  static includedLetter(solutions: readonly string[]): SolutionFilter {
    const counts = new Map<string, number>();
    for (const solution of solutions) {
      for (const letter of new Set(solution)) {
        if (FILTER_LETTERS.has(letter)) counts.set(letter, (counts.get(letter) ?? 0) + 1);
      }
    }
    for (const [letter, count] of counts) {
      if (count < MIN_SOLUTIONS || count > MAX_SOLUTIONS) counts.delete(letter);
    }
    return new SolutionFilter(counts);
  }

  get isNotEmpty(): boolean {
    return this.counts.size > 0;
  }

  pick(random: RandomSource): FilterPick | null {
    if (!this.isNotEmpty) return null;
    const candidate = nextItem(random, [...this.counts.keys()]);
    return { candidate, count: this.counts.get(candidate)! };
  }

  toString(): string {
    return `SolutionFilter{${[...this.counts].map(([letter, count]) => `${letter}: ${count}`).join(', ')}}`;
  }
}
