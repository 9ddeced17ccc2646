/** The files packed with the app, by key ("asset/puzzle/7_2.webp"). */
export interface PackedFiles {
  has(key: string): Promise<boolean>;
  /** Undefined when the app has no file with that key; other failures pass on. */
  load(key: string): Promise<Uint8Array | undefined>;
  /** Where a worker can fetch the file of key itself; only files held in memory have none. */
  urlOf?(key: string): string;
}

/** Packed files held in memory: Node's stand-in and the tests'. */
export class MemoryPackedFiles implements PackedFiles {
  private readonly files: Map<string, Uint8Array>;

  constructor(files: Record<string, Uint8Array | string> = {}) {
    this.files = new Map(
      Object.entries(files).map(([key, content]) => [
        key,
        typeof content === 'string' ? new TextEncoder().encode(content) : content,
      ]),
    );
  }

  async has(key: string): Promise<boolean> {
    return this.files.has(key);
  }

  async load(key: string): Promise<Uint8Array | undefined> {
    return this.files.get(key);
  }
}
