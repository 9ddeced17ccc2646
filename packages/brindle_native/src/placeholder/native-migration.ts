/** Stand-in until the data migration lands: there is nothing older to import, so no task provider is built. */
import type { NativeMigrationStorage } from './native-migration-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** An ordered source of versioned migration tasks. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface MigrationTaskProvider {}

export type MigrationTaskProviders = () => readonly MigrationTaskProvider[];

export interface NativeMigration {
  run(): Promise<void>;
}

export const NativeMigration = serviceKey<NativeMigration>('NativeMigration');

export const TARGET_VERSION = 16;

export class NativeMigrationImpl implements NativeMigration {
  readonly targetVersion = TARGET_VERSION;

  constructor(
    protected readonly migrationStorage: NativeMigrationStorage,
    protected readonly taskProviders: MigrationTaskProviders,
  ) {}

  async run(): Promise<void> {}
}
