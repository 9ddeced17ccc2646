import { nextInt, type RandomSource } from '../../common/utility/random-extensions';
import { SeededRandom } from '../../common/utility/seeded-random';
import { JsonFormatError, JsonReader } from './json-reader';
import { LevelStrategy } from './level-strategy';

export interface StaticLevelStrategyJson {
  id: string;
  puzzleIds: number[];
  rateLevels: number[];
}

/** The level strategy of the packed strategy file. */
export class StaticLevelStrategy extends LevelStrategy {
  readonly puzzleIds: readonly number[];
  readonly rateLevels: readonly number[];

  constructor(
    readonly id: string,
    puzzleIds: readonly number[],
    rateLevels: readonly number[],
  ) {
    super();
    this.puzzleIds = Object.freeze([...puzzleIds]);
    this.rateLevels = Object.freeze([...rateLevels]);
  }

  /**
   * The player's own order: each rateable level in turn swaps its puzzle with a later one drawn with the seed.
   * Never change the order of the draws: stored seeds must give the same order forever.
   */
  withPuzzlesRotatedToRateableLevels(seed: number): StaticLevelStrategy {
    return this.rotatedWith(new SeededRandom(seed));
  }

  private rotatedWith(random: RandomSource): StaticLevelStrategy {
    const ids = [...this.puzzleIds];
    const last = ids.length - 1;
    for (const level of this.rateLevels) {
      const partner = level === last ? level : level + nextInt(random, last - level);
      [ids[level - 1], ids[partner]] = [ids[partner]!, ids[level - 1]!];
    }
    return new StaticLevelStrategy(this.id, ids, this.rateLevels);
  }

  toJson(): StaticLevelStrategyJson {
    return { id: this.id, puzzleIds: [...this.puzzleIds], rateLevels: [...this.rateLevels] };
  }

  static fromJson(json: unknown): StaticLevelStrategy {
    const reader = JsonReader.of('StaticLevelStrategy', json);
    const id = reader.isAbsent('id') ? 'null' : String(reader.json['id']);
    const puzzleIds = reader.idList('puzzleIds');
    const rateLevels = reader.isAbsent('rateLevels') ? [] : reader.intList('rateLevels');
    // A rateable level swaps with a later position, so the last level has none.
    const outside = rateLevels.find((level) => level < 1 || level > puzzleIds.length - 1);
    if (outside !== undefined) {
      throw new JsonFormatError(
        `StaticLevelStrategy: rateable level ${outside} lies outside 1..${puzzleIds.length - 1}`,
      );
    }
    return new StaticLevelStrategy(id, puzzleIds, rateLevels);
  }
}
