import type { BoxBackend, BoxFile, BoxKey } from '../box-backend';

/**
 * Boxes in memory, kept per backend like files on a disk: closing and reopening a box finds its
 * entries again. Tests can break an entry or make the next opening fail.
 */
export class MemoryBoxBackend implements BoxBackend {
  private readonly disk = new Map<string, Map<BoxKey, Uint8Array>>();
  private readonly openFailures = new Map<string, Error[]>();

  async open(path: string): Promise<BoxFile> {
    const failure = this.openFailures.get(path)?.shift();
    if (failure) throw failure;
    let entries = this.disk.get(path);
    if (!entries) this.disk.set(path, (entries = new Map()));
    return new MemoryBoxFile(entries);
  }

  async delete(path: string): Promise<void> {
    this.disk.delete(path);
  }

  /** Test hook: stores raw bytes under a key, as a damaged file would hold them. */
  writeRawForTest(path: string, key: BoxKey, bytes: Uint8Array): void {
    let entries = this.disk.get(path);
    if (!entries) this.disk.set(path, (entries = new Map()));
    entries.set(key, bytes);
  }

  /** Test hook: the next openings of the path fail with these errors, one each. */
  failOpenForTest(path: string, ...errors: Error[]): void {
    this.openFailures.set(path, [...(this.openFailures.get(path) ?? []), ...errors]);
  }

  hasBoxForTest(path: string): boolean {
    return this.disk.has(path);
  }
}

class MemoryBoxFile implements BoxFile {
  constructor(private readonly entries: Map<BoxKey, Uint8Array>) {}

  async readAll(): Promise<[BoxKey, Uint8Array][]> {
    return [...this.entries.entries()];
  }

  async write(puts: readonly [BoxKey, Uint8Array][], deletes: readonly BoxKey[]): Promise<void> {
    for (const [key, bytes] of puts) this.entries.set(key, bytes);
    for (const key of deletes) this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }

  close(): void {}
}
