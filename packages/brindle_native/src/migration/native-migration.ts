import { Logger } from '@brindle/shared/common/logging/logger';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { MigrationAnalytics } from './migration-analytics';
import { applyTaskProviders, type MigrationTask, type MigrationTaskProvider } from './migration-task';
import { MigrationTaskCollection } from './migration-task-collection';
import type { NativeMigrationStorage } from '../common/storage/native-migration-storage';
import { readStashMigrationVersion } from './stash-migration-version';
import { BOX_STORE_VERSIONS, TARGET_VERSION } from './target-version';

export { TARGET_VERSION } from './target-version';

const log = new Logger('migration');

/** Brings the stored data of older app versions up to the current data version, once, before the stores start. */
export interface NativeMigration {
  run(): Promise<void>;
  /** Forgets every finished migration; the next start migrates again from the oldest data found. */
  reset(): Promise<void>;
}

export const NativeMigration = serviceKey<NativeMigration>('NativeMigration');

/** Built when called, so the storages the providers need exist only when a migration is due. */
export type MigrationTaskProviders = () => readonly MigrationTaskProvider[];

export interface NativeMigrationOptions {
  readonly targetVersion?: number;
  /** The version of the box-store generation, read only while no local version is stored. */
  readonly legacyVersion?: () => Promise<number>;
  readonly now?: () => number;
}

export class NativeMigrationImpl implements NativeMigration {
  readonly targetVersion: number;
  private previous: number | undefined;
  private succeeded = 0;
  private readonly legacyVersion: () => Promise<number>;
  private readonly now: () => number;

  constructor(
    protected readonly storage: NativeMigrationStorage,
    protected readonly taskProviders: MigrationTaskProviders,
    options: NativeMigrationOptions = {},
  ) {
    this.targetVersion = options.targetVersion ?? TARGET_VERSION;
    this.legacyVersion = options.legacyVersion ?? readStashMigrationVersion;
    this.now = options.now ?? (() => performance.now());
  }

  /** The data version found at the start of the run. */
  get previousVersion(): number | undefined {
    return this.previous;
  }

  async run(): Promise<void> {
    const previous = await this.readVersion();
    if (this.previous !== undefined) throw new Error('A migration runs once per process');
    this.previous = previous;
    if (previous >= this.targetVersion) {
      log.info(`migration ${this.targetVersion} was already handled`);
      return;
    }
    const collection = new MigrationTaskCollection(previous, await this.storage.completedTasks.get());
    // A failing provider counts as a failed task: start-up goes on, the version stays and the next start retries.
    let failedProviders = 0;
    await applyTaskProviders(this.taskProviders(), collection, (provider, error) => {
      this.reportFailure(error, previous, provider.id);
      failedProviders++;
    });
    if (collection.isEmpty && failedProviders === 0) {
      log.info(`nothing to perform when migrating from ${previous} to ${this.targetVersion}`);
      await this.writeVersion();
      return;
    }
    for (const task of collection) {
      if (await this.runTask(task, previous)) {
        collection.completedTasks.set(task.id, this.targetVersion);
        this.succeeded++;
      }
    }
    if (failedProviders === 0 && this.succeeded === collection.length) {
      await this.writeVersion();
      log.info(`Successfully migrated from version ${previous} to ${this.targetVersion}`);
      MigrationAnalytics.migrationPerformed(previous);
    }
    await this.storage.completedTasks.set(collection.completedTasks);
  }

  async reset(): Promise<void> {
    await Promise.all([
      this.storage.localVersion.delete(),
      this.storage.syncedVersion.delete(),
      this.storage.completedTasks.delete(),
    ]);
  }

  private async readVersion(): Promise<number> {
    return (await this.storage.localVersion.get()) ?? (await this.readLegacyVersion());
  }

  /** An unreadable box "migration" counts as the box-store generation, so its tasks run and fail one by one. */
  private async readLegacyVersion(): Promise<number> {
    try {
      return await this.legacyVersion();
    } catch (error) {
      log.error(error, error instanceof Error ? error.stack : undefined, {
        message: 'Failed to read the data version of the box "migration"',
      });
      return BOX_STORE_VERSIONS.from;
    }
  }

  private async writeVersion(): Promise<void> {
    await Promise.all([
      this.storage.localVersion.set(this.targetVersion),
      this.storage.syncedVersion.set(this.targetVersion),
    ]);
  }

  /** A failing task is reported and contained: the tasks after it still run. */
  private async runTask(task: MigrationTask, previous: number): Promise<boolean> {
    const started = this.now();
    try {
      await task.migrate();
      log.info(`migration of ${task.id} task handled in ${Math.floor(this.now() - started)} ms`);
      return true;
    } catch (error) {
      this.reportFailure(error, previous, task.id);
      return false;
    }
  }

  private reportFailure(error: unknown, previous: number, id: string): void {
    log.error(error, error instanceof Error ? error.stack : undefined, {
      message: `Failed to run migration from version ${previous} to ${this.targetVersion}`,
    });
    MigrationAnalytics.migrationFailed(previous, id);
  }
}
