import type { MigrationTaskCollection } from './migration-task-collection';

/** One step of bringing old data up to date; its id is stored once it finished, so it must never change. */
export interface MigrationTask {
  readonly id: string;
  /** Fails by throwing; writes made before the failure stay. */
  migrate(): Promise<void>;
}

/** A source of old data that knows which of its tasks apply to the data found on the device. */
export interface MigrationTaskProvider {
  /** Names the provider when its `apply` fails, in place of a task id. */
  readonly id: string;
  apply(collection: MigrationTaskCollection): Promise<void>;
}

/**
 * Each provider in list order, each awaited before the next: a later one may look at what earlier ones added.
 * With `failed` a failing provider is handed over and the next one still applies; without, its error is raised.
 */
export async function applyTaskProviders(
  providers: readonly MigrationTaskProvider[],
  collection: MigrationTaskCollection,
  failed?: (provider: MigrationTaskProvider, error: unknown) => void,
): Promise<void> {
  for (const provider of providers) {
    try {
      await provider.apply(collection);
    } catch (error) {
      if (!failed) throw error;
      failed(provider, error);
    }
  }
}
