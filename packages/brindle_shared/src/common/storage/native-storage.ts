import { AdaptiveStorage } from './adaptive-storage';
import type { StorageAdapter } from './storage-adapter';

/** A storage backed by one named database, which must be opened before its adapters reach it. */
export abstract class NativeStorage<A extends StorageAdapter = StorageAdapter> extends AdaptiveStorage<A> {
  /** The database name; "local" for the local storages. */
  abstract readonly name: string;

  /** Opens the database in `directory`; adapters handed out earlier wait for it. */
  abstract open(directory: string): Promise<void>;
}
