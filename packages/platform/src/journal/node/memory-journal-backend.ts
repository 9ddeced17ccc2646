import {
  compareJournalKeys,
  type JournalBackend,
  type JournalFile,
  type JournalKey,
  type JournalRecord,
  type JournalRun,
} from '../journal-file';

/**
 * Journals in memory, kept by the backend across opens: a test plays a killed run by opening a new storage
 * over the same backend. `failOpen` makes every open fail; `failWrites` makes every write fail.
 */
export class MemoryJournalBackend implements JournalBackend {
  failOpen = false;
  failWrites = false;
  private readonly files = new Map<string, Array<JournalRecord<unknown>>>();

  async open<V>(name: string): Promise<JournalFile<V>> {
    if (this.failOpen) throw new Error(`Journal ${name} cannot be opened`);
    let records = this.files.get(name);
    if (!records) this.files.set(name, (records = []));
    return new MemoryJournalFile<V>(records as Array<JournalRecord<V>>, this);
  }

  /** The records of a journal as they stand, for tests. */
  records(name: string): ReadonlyArray<JournalRecord<unknown>> {
    return this.files.get(name) ?? [];
  }
}

class MemoryJournalFile<V> implements JournalFile<V> {
  constructor(
    private readonly records: Array<JournalRecord<V>>,
    private readonly backend: MemoryJournalBackend,
  ) {}

  async readAll(): Promise<JournalRecord<V>[]> {
    return this.records.map((record) => ({ key: record.key, value: structuredClone(record.value) }));
  }

  async append(key: JournalKey, value: V): Promise<void> {
    this.check();
    this.records.push({ key, value: structuredClone(value) });
    this.records.sort((a, b) => compareJournalKeys(a.key, b.key));
  }

  async deleteThrough(run: JournalRun, sequence: number): Promise<void> {
    this.check();
    this.remove(({ key }) => key[0] === run[0] && key[1] === run[1] && key[2] <= sequence);
  }

  async deleteKeys(keys: readonly JournalKey[]): Promise<void> {
    this.check();
    this.remove(({ key }) => keys.some((other) => compareJournalKeys(key, other) === 0));
  }

  private remove(matches: (record: JournalRecord<V>) => boolean): void {
    const kept = this.records.filter((record) => !matches(record));
    this.records.splice(0, this.records.length, ...kept);
  }

  private check(): void {
    if (this.backend.failWrites) throw new Error('Journal write failed');
  }
}
