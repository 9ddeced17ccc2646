/*
 * Keeps the solution states of daily puzzles in a lazily written collection, one entry per puzzle
 * key; the base class does the reading and writing.
 */
import { StorageOptions } from '@brindle/shared/common/storage/index';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import type { SolutionState } from '@brindle/shared/core/model/solution-state';
import { CoreT } from '@brindle/shared/core/storage/core-types';
import { DailyPuzzleKeyMapper } from '@brindle/shared/daily/storage/daily-puzzle-key-mapper';
import type { DailySolutionRepository } from '@brindle/shared/daily/storage/daily-solution-repository';
import { DailyStateRepository } from '@brindle/shared/daily/storage/daily-state-repository';

/** On this device only, held in memory and written when the app goes to the background. */
export class NativeDailySolutionRepositoryImpl
  extends DailyStateRepository<SolutionState>
  implements DailySolutionRepository
{
  /**
   * The collection name and the key mapper decide where a saved solution is found again, so
   * changing the name would leave stored solutions behind.
   */
  constructor(storage: StorageProvider) {
    super(
      storage.lazy.collection('daily_solution', {
        key: DailyPuzzleKeyMapper.instance,
        value: CoreT.solutionState,
        options: StorageOptions.LAZY,
      }),
    );
  }
}
