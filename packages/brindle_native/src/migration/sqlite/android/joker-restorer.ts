import { JokerState } from '@brindle/shared/core/model/joker-state';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { MigrationManager } from './migration-manager';
import type { LegacyPuzzle } from './puzzle-android';

const log = new Logger('migration');

export const SOLUTION_DOMAIN = 'Brindle.PuzzleSolutionStorage';

interface SavedField {
  readonly letter: string;
  readonly locked: boolean;
}

function savedSolution(text: string): { solution: string | null; fields: SavedField[] } {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null) throw new TypeError(`Saved solution ${text} is not an object`);
  const { solution, solutionFields } = json as Record<string, unknown>;
  if (!Array.isArray(solutionFields)) throw new TypeError(`Saved solution ${text} has no solutionFields`);
  const fields = solutionFields.map((field: unknown) => {
    const { letter, locked } = (field ?? {}) as Record<string, unknown>;
    if (typeof letter !== 'string') throw new TypeError(`Saved solution field ${JSON.stringify(field)} has no letter`);
    return { letter, locked: locked === true };
  });
  return { solution: typeof solution === 'string' ? solution : null, fields };
}

function textOrNull(read: () => string | null): string | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** Turns the earliest generation's saved partial solutions into the revealed letters of a puzzle. */
export class JokerRestorer {
  constructor(
    /** Puzzle id to the saved solution's JSON text. */
    readonly solutions: ReadonlyMap<number, string>,
  ) {}

  /**
   * Keys that are no puzzle id and values that are no text cannot come from the old app; they are logged and
   * left out, since a failure here would stop the whole start-up.
   */
  static async init(manager: MigrationManager): Promise<JokerRestorer> {
    const domain = await manager.loadSettings({ domain: SOLUTION_DOMAIN });
    const solutions = new Map<number, string>();
    for (const key of domain.keys) {
      const text = textOrNull(() => domain.getStringOrNull(key));
      if (!/^\d+$/.test(key) || text === null) {
        log.warn({ message: `Skipping saved solution ${key} of an unexpected form` });
        continue;
      }
      solutions.set(Number(key), text);
    }
    return new JokerRestorer(solutions);
  }

  /** `restore`, with a saved solution that does not read logged and taken as none: it loses only its letters. */
  restoreOrLog(puzzle: LegacyPuzzle): JokerState | null {
    try {
      return this.restore(puzzle);
    } catch (error) {
      log.error(error, error instanceof Error ? error.stack : undefined, {
        message: `Skipping the unreadable saved solution of puzzle ${puzzle.id}`,
      });
      return null;
    }
  }

  hasSolution(id: number): boolean {
    return this.solutions.has(id);
  }

  restore(puzzle: LegacyPuzzle): JokerState | null {
    if (puzzle.showJokerIndices !== '') {
      const indices = puzzle.showJokerIndices
        .split(',')
        .filter((part) => /^\s*[+-]?\d+\s*$/.test(part))
        .map((part) => Number.parseInt(part, 10));
      return new JokerState(puzzle.id, indices, false);
    }
    const text = this.solutions.get(puzzle.id);
    if (text === undefined) return null;
    const saved = savedSolution(text);
    if (saved.solution?.toUpperCase() !== puzzle.solution) return null;
    const indices: number[] = [];
    for (let i = 0; i < puzzle.solution.length; i++) {
      const field = saved.fields[i];
      if (field === undefined) throw new RangeError(`Saved solution of puzzle ${puzzle.id} has too few fields`);
      if (field.locked && field.letter === puzzle.solution[i]) indices.push(i);
    }
    return new JokerState(puzzle.id, indices, false);
  }
}
