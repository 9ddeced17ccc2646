/*
 * Decodes the level strategy record of the earlier generation into a `LevelStrategy` subclass. The
 * adapter reads the numbered fields, checks the map of level indices entry by entry and passes the
 * parts to the constructor, which derives the section bounds. `toJson` turns the result into plain
 * data under the keys of `DynamicLevelStrategyJson`.
 */
import type { BinaryReader } from '@brindle/platform/boxstore/index';
import {
  field,
  isInt,
  isIntList,
  isMap,
  readFields,
  readOnlyAdapter,
} from '@brindle/shared/common/storage/box/box-records';
import { LevelStrategy } from '@brindle/shared/core/model/level-strategy';
import { PUZZLE_DIFFICULTIES, type PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';

export interface DynamicLevelStrategyJson {
  puzzle_ids: number[];
  level_indices: Record<string, PuzzleDifficulty>;
  rateable_levels: number[];
  start_level: number;
  section_bounds: number[];
}

/** A level strategy the earlier app generation kept in its "core" box; decoded so that the box opens. */
export class DynamicLevelStrategy extends LevelStrategy {
  /** The level indices at which a difficulty section starts, ascending. */
  readonly sectionBounds: readonly number[];

  constructor(
    readonly ids: readonly number[],
    readonly levelIndices: ReadonlyMap<number, PuzzleDifficulty>,
    readonly rateableLevels: readonly number[],
    readonly startLevel: number,
  ) {
    super();
    // The map keeps the order of the record, so the keys are sorted: entries for 10 and then 0
    // give bounds 0, 10. The comparator is needed because the default sort compares as text and
    // would put 10 before 9.
    this.sectionBounds = [...levelIndices.keys()].sort((a, b) => a - b);
  }

  get puzzleIds(): readonly number[] {
    return this.ids;
  }

  get rateLevels(): readonly number[] {
    return this.rateableLevels;
  }

  /**
   * Lists are copied, so changing the result leaves the strategy as it was. Level indices become
   * text keys, as JSON objects need.
   */
  toJson(): DynamicLevelStrategyJson {
    return {
      puzzle_ids: [...this.ids],
      level_indices: Object.fromEntries(
        [...this.levelIndices].map(([index, difficulty]) => [String(index), difficulty]),
      ),
      rateable_levels: [...this.rateableLevels],
      start_level: this.startLevel,
      section_bounds: [...this.sectionBounds],
    };
  }
}

/** Type id 5, a field record: puzzle ids, level indices to difficulties (type 3), rateable levels, start level. */
export const DynamicLevelStrategyAdapter = readOnlyAdapter<DynamicLevelStrategy>(5, (reader: BinaryReader) => {
  const fields = readFields(reader);
  const record = 'DynamicLevelStrategy';
  const indices = new Map<number, PuzzleDifficulty>();
  // `isMap` vouches for the map only, so each key and each difficulty is checked here; one bad
  // entry fails the whole record.
  for (const [index, difficulty] of field(fields, 1, isMap, record)) {
    if (!Number.isInteger(index) || !PUZZLE_DIFFICULTIES.includes(difficulty as PuzzleDifficulty)) {
      throw new TypeError(`${record} maps level indices to difficulties`);
    }
    indices.set(index as number, difficulty as PuzzleDifficulty);
  }
  // Field numbers follow the record, not the constructor: field 1 is the map read above, so the
  // direct reads are 0, 2 and 3.
  return new DynamicLevelStrategy(
    field(fields, 0, isIntList, record),
    indices,
    field(fields, 2, isIntList, record),
    field(fields, 3, isInt, record),
  );
});
