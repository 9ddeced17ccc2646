/**
 * A map that keeps only the entries used last: reading or writing an entry makes it the newest, and a write
 * past the limit drops the oldest, handing it to onDrop.
 */
export class RecentMap<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(
    readonly limit: number,
    private readonly onDrop: (value: V, key: K) => void = () => {},
  ) {
    if (!(limit >= 1)) throw new RangeError(`A recent map keeps at least one entry, not ${limit}`);
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    if (!this.entries.has(key)) return undefined;
    const value = this.entries.get(key) as V;
    // A Map iterates in insertion order: inserting anew makes the entry the newest.
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    for (const [oldest, dropped] of this.entries) {
      if (this.entries.size <= this.limit) break;
      this.entries.delete(oldest);
      this.onDrop(dropped, oldest);
    }
  }

  delete(key: K): boolean {
    return this.entries.delete(key);
  }
}
