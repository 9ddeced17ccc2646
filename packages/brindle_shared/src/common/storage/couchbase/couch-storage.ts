import { openDocDatabase, type DocCollection, type DocDatabase } from '@brindle/platform/docdb/index';
import { Completer } from '../../utility/checked-completer';
import { NativeStorage } from '../native-storage';
import type { StorageAdapter } from '../storage-adapter';

/** Opens the database of that name in a directory; tests and benchmarks hand in their own. */
export type DatabaseOpener = (name: string, directory: string) => Promise<DocDatabase>;

export const openDatabaseIn: DatabaseOpener = (name, directory) => openDocDatabase(name, { directory });

/**
 * A storage over one document database. Operations may be issued before `open`: they wait for it,
 * so nothing is lost and nothing runs early. The database is never closed.
 */
export abstract class CouchStorage<A extends StorageAdapter = StorageAdapter> extends NativeStorage<A> {
  private lazyCompleter: Completer<DocDatabase> | null = null;
  private opening = false;

  constructor(
    readonly name: string,
    private readonly openDatabase: DatabaseOpener = openDatabaseIn,
  ) {
    super();
  }

  /** After a failed opening the waiting operations go on waiting (start-up treats it as fatal); `open` may be tried again. */
  async open(directory: string): Promise<void> {
    if (this.opening) throw new Error(`Database ${this.name} is already open or opening`);
    this.opening = true;
    let database: DocDatabase;
    try {
      database = await this.openDatabase(this.name, directory);
    } catch (error) {
      this.opening = false;
      throw error;
    }
    await this.beforeFirstUse(database);
    this.completer.complete(database);
  }

  /** Runs once the database is open and before any operation reaches it; must not fail. */
  protected async beforeFirstUse(_database: DocDatabase): Promise<void> {}

  get isOpen(): boolean {
    return this.lazyCompleter?.isCompleted ?? false;
  }

  get database(): Promise<DocDatabase> {
    return this.completer.promise;
  }

  get defaultCollection(): Promise<DocCollection> {
    return this.database.then((database) => database.defaultCollection);
  }

  private get completer(): Completer<DocDatabase> {
    return (this.lazyCompleter ??= new Completer<DocDatabase>());
  }
}
