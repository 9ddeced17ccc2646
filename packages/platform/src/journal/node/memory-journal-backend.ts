import {
  compareJournalKeys,
  type JournalBackend,
  type JournalFile,
  type JournalKey,
  type JournalRecord,
  type JournalRun,
  type JournalWrite,
} from '../journal-file';

/** A record as a journal file holds it: written out once, read back only when the journal is read. */
interface StoredRecord {
  key: JournalKey;
  text: string;
}

/**
 * Journals in memory, kept by the backend across opens: a test plays a killed run by opening a new storage
 * over the same backend. Values must be JSON data; each is kept as text, so a write costs what writing it out
 * costs, and no later change of the caller's objects reaches it. `failOpen` makes every open fail; `failWrites`
 * makes every write fail (a write to several files writes none).
 */
export class MemoryJournalBackend implements JournalBackend {
  failOpen = false;
  failWrites = false;
  private readonly files = new Map<string, StoredRecord[]>();

  async open<V>(name: string): Promise<JournalFile<V>> {
    if (this.failOpen) throw new Error(`Journal ${name} cannot be opened`);
    let records = this.files.get(name);
    if (!records) this.files.set(name, (records = []));
    return new MemoryJournalFile<V>(records, this);
  }

  async appendTogether(writes: readonly JournalWrite[]): Promise<void> {
    if (this.failWrites) throw new Error('Journal write failed');
    for (const { file, key, value } of writes) await file.append(key, value);
  }

  /** The records of a journal as they stand, for tests. */
  records(name: string): ReadonlyArray<JournalRecord<unknown>> {
    return (this.files.get(name) ?? []).map(read);
  }
}

function read<V>({ key, text }: StoredRecord): JournalRecord<V> {
  return { key, value: JSON.parse(text) as V };
}

class MemoryJournalFile<V> implements JournalFile<V> {
  constructor(
    private readonly records: StoredRecord[],
    private readonly backend: MemoryJournalBackend,
  ) {}

  async readAll(): Promise<JournalRecord<V>[]> {
    return this.records.map((record) => read<V>(record));
  }

  async append(key: JournalKey, value: V): Promise<void> {
    this.check();
    const record = { key, text: JSON.stringify(value) };
    // Keys mostly arrive in order: only an older one is searched for its place.
    let index = this.records.length;
    while (index > 0 && compareJournalKeys(this.records[index - 1]!.key, key) > 0) index--;
    this.records.splice(index, 0, record);
  }

  async deleteThrough(run: JournalRun, sequence: number): Promise<void> {
    this.check();
    this.remove(({ key }) => key[0] === run[0] && key[1] === run[1] && key[2] <= sequence);
  }

  async deleteKeys(keys: readonly JournalKey[]): Promise<void> {
    this.check();
    this.remove(({ key }) => keys.some((other) => compareJournalKeys(key, other) === 0));
  }

  private remove(matches: (record: StoredRecord) => boolean): void {
    const kept = this.records.filter((record) => !matches(record));
    this.records.splice(0, this.records.length, ...kept);
  }

  private check(): void {
    if (this.backend.failWrites) throw new Error('Journal write failed');
  }
}
