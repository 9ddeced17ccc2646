import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { MeasurementStorageImpl } from '../../core/storage/measurement-storage';
import type { MigrationTask } from '../migration-task';

/** Solving times of earlier releases were measured differently and would spoil the current statistics. */
export class PuzzleMeasurementCleanup implements MigrationTask {
  readonly id = 'puzzle_measurement_cleanup';

  constructor(private readonly storage: StorageProvider) {}

  async migrate(): Promise<void> {
    await new MeasurementStorageImpl(this.storage).time.clear();
  }
}
