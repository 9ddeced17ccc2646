import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { NativeCoreStorage } from '../../core/storage/native-core-storage';
import type { MigrationTask } from '../migration-task';
import type { StrategySource } from '../task-collaborators';
import { collectKeys } from './collect-keys';

/** An earlier release kept one flag per solved puzzle; now the solved ids before the current puzzle are a list. */
export class CoreProgressCompaction implements MigrationTask {
  readonly id = 'core_progress_compaction';

  constructor(
    private readonly storage: StorageProvider,
    private readonly coreStorage: NativeCoreStorage,
    private readonly strategyRepository: StrategySource,
  ) {}

  async migrate(): Promise<void> {
    const progress = this.storage.synced.collection('core_progress', { key: T.int, value: T.bool });
    const [puzzleId, strategy, solved] = await Promise.all([
      this.coreStorage.puzzleId.get(),
      this.strategyRepository.strategy,
      collectKeys(progress.keys()),
    ]);
    // Every stored key counts as solved, whatever its flag.
    const solvedIds = strategy.getSolvedIds(puzzleId, new Set(solved));
    await Promise.all([progress.clear(), solvedIds.length > 0 ? this.coreStorage.solvedIds.set(solvedIds) : undefined]);
  }
}
