/*
 * Loads the packed level strategy, rotates its puzzles by the player's seed and answers all
 * queries from that one result. The first access to strategy, direct or through another member,
 * starts the computation; later ones reuse its promise.
 */
import { Logger } from '../../common/logging/logger';
import type { PackedFiles } from '../../common/service/asset/packed-files';
import type { StoredValue } from '../../common/storage/value/stored-value';
import { stackOf } from '../../common/utility/parallel-wait-error';
import { StaticLevelStrategy } from '../model/static-level-strategy';
import type { StrategyRepository } from './strategy-repository';

export const STRATEGY_FILE = 'asset/core/strategy.json';

const log = new Logger('core');

/** Of the player storage, the seed that personalises the order. */
export interface PlayerSeedStorage {
  readonly userSeed: StoredValue<number>;
}

export class NativeStrategyRepository implements StrategyRepository {
  private computed: Promise<StaticLevelStrategy> | undefined;

  constructor(
    private readonly userStorage: PlayerSeedStorage,
    private readonly packedFiles: PackedFiles,
  ) {}

  get strategy(): Promise<StaticLevelStrategy> {
    // The promise is stored before the computation settles, so readers arriving meanwhile share
    // it. It is not reset on failure, so a rejected load is not tried again by this instance.
    this.computed ??= this.compute();
    return this.computed;
  }

  async getAvailableIds(puzzleId: number, solvedIds: ReadonlySet<number>): Promise<number[]> {
    return (await this.strategy).getAvailableIds(puzzleId, solvedIds);
  }

  async getSolvedIds(puzzleId: number, solvedIds: ReadonlySet<number>): Promise<number[]> {
    return (await this.strategy).getSolvedIds(puzzleId, solvedIds);
  }

  async isRateableLevel(level: number): Promise<boolean> {
    return (await this.strategy).isRateableLevel(level);
  }

  get puzzleCount(): Promise<number> {
    return this.strategy.then((strategy) => strategy.puzzleCount);
  }

  private async compute(): Promise<StaticLevelStrategy> {
    try {
      const bytes = await this.packedFiles.load(STRATEGY_FILE);
      if (bytes === undefined) throw new Error(`The packed file ${STRATEGY_FILE} is missing`);
      // With fatal set, malformed UTF-8 throws here instead of turning into replacement characters
      // inside the JSON.
      const strategy = StaticLevelStrategy.fromJson(
        JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)),
      );
      // Read only after the file has parsed, so a missing or malformed file fails before the seed
      // is touched.
      const seed = await this.userStorage.userSeed.get();
      return strategy.withPuzzlesRotatedToRateableLevels(seed);
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Failed to load the level strategy' });
      throw error;
    }
  }
}
