import { applicationSupportDirectory, type FileDirectory } from '@brindle/platform/files/index';
import type { MigrationTask } from '../migration-task';

/** Where downloaded daily event assets live; older versions stored them in a form the current loader cannot read. */
export const DAILY_ASSET_DIRECTORY = 'event';

export class DailyAssetInvalidation implements MigrationTask {
  readonly id = 'daily_asset_invalidation';

  constructor(private readonly applicationSupport: () => FileDirectory = applicationSupportDirectory) {}

  async migrate(): Promise<void> {
    await this.applicationSupport().directory(DAILY_ASSET_DIRECTORY).delete();
  }
}
