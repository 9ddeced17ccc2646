import type { FileDirectory } from '@brindle/platform/files/index';
import type { MigrationTaskProvider } from '../migration-task';
import type { MigrationTaskCollection } from '../migration-task-collection';
import { DailyAssetInvalidation } from './daily-asset-invalidation';

/** Clean-up that concerns every generation of stored data from the box store on. */
export class MaintenanceTaskProvider implements MigrationTaskProvider {
  readonly id = 'maintenance';

  constructor(private readonly applicationSupport?: () => FileDirectory) {}

  async apply(collection: MigrationTaskCollection): Promise<void> {
    collection.add({ from: 1, to: 12, task: new DailyAssetInvalidation(this.applicationSupport) });
  }
}
