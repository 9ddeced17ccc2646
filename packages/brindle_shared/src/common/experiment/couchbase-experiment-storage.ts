/*
 * Keeps experiment overrides in a document database but answers reads from memory. init loads the
 * document once, get reads that copy without waiting, and set changes the copy and then saves it.
 * init must have completed before get or set, which fail otherwise.
 */
import type { ExperimentValue } from '@brindle/experiment/experiment';
import { MutableDocument, openDocDatabase, type DocDatabase } from '@brindle/platform/docdb/index';
import type { DebugExperimentStorage } from './debug-experiment-storage';

export const CONFIG_DEBUG = 'config_debug';

/** The overrides as the properties of one document "config_debug" in a database of its own of that name. */
export class CouchbaseExperimentStorage implements DebugExperimentStorage {
  private database: DocDatabase | undefined;
  private document: MutableDocument | undefined;

  constructor(private readonly openDatabase: (name: string) => Promise<DocDatabase> = openDocDatabase) {}

  async init(): Promise<void> {
    const database = await this.openDatabase(CONFIG_DEBUG);
    const stored = await database.defaultCollection.document(CONFIG_DEBUG);
    // With nothing stored yet, an empty document is made in memory; it reaches the database with
    // the first set.
    this.document = stored?.toMutable() ?? new MutableDocument(CONFIG_DEBUG);
    // Both fields are assigned after the awaits, so an init that failed leaves opened throwing
    // instead of handing out half a state.
    this.database = database;
  }

  /** An override of another kind than an experiment value counts as none. */
  get(id: string): ExperimentValue | undefined {
    const value = this.opened().document.value(id);
    return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;
  }

  async set(id: string, value: ExperimentValue): Promise<void> {
    const { database, document } = this.opened();
    // The copy in memory changes before the save, so get returns the new value even while the save
    // is pending.
    document.setValue(id, value);
    await database.defaultCollection.save(document, 'lastWriteWins');
  }

  private opened(): { database: DocDatabase; document: MutableDocument } {
    if (!this.database || !this.document) throw new Error('CouchbaseExperimentStorage used before init');
    return { database: this.database, document: this.document };
  }
}
