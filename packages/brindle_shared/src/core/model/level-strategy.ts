/** Solved ids handed to migrations: the nearest this many before the current puzzle. */
export const SOLVED_IDS_LIMIT = 201;

/** An order of puzzle ids with its rateable levels; level L plays the id at position L − 1. */
export abstract class LevelStrategy {
  abstract get puzzleIds(): readonly number[];
  abstract get rateLevels(): readonly number[];

  get puzzleCount(): number {
    return this.puzzleIds.length;
  }

  isRateableLevel(level: number): boolean {
    return this.rateLevels.includes(level);
  }

  /** The ids still to play from the stored current puzzle on, solved ones left out. */
  getAvailableIds(puzzleId: number, solvedIds: ReadonlySet<number>): number[] {
    const rest = this.puzzleIds.slice(this.startPosition(puzzleId, solvedIds));
    return solvedIds.size === 0 ? rest : rest.filter((id) => !solvedIds.has(id));
  }

  /** Up to 201 ids, in level order, that count as solved up to the current puzzle. */
  getSolvedIds(puzzleId: number, solvedIds: ReadonlySet<number>): number[] {
    const position = this.puzzleIds.indexOf(puzzleId);
    if (position >= 0 && solvedIds.size === 0) {
      return this.puzzleIds.slice(Math.max(0, position - SOLVED_IDS_LIMIT), position);
    }
    const collected: number[] = [];
    for (let i = this.startPosition(puzzleId, solvedIds); i >= 0 && collected.length < SOLVED_IDS_LIMIT; i--) {
      const id = this.puzzleIds[i];
      if (id !== undefined && solvedIds.has(id)) collected.unshift(id);
    }
    return collected;
  }

  /** The position of the id; for an id outside the order, that of the latest solved one, else 0. */
  private startPosition(puzzleId: number, solvedIds: ReadonlySet<number>): number {
    const position = this.puzzleIds.indexOf(puzzleId);
    if (position >= 0) return position;
    let latest = 0;
    this.puzzleIds.forEach((id, i) => {
      if (solvedIds.has(id)) latest = i;
    });
    return latest;
  }
}
