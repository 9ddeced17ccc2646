/** How often something happened per key. */
export class CallCounter<K> {
  private readonly counts = new Map<K, number>();

  /** 0 for a key never counted. */
  get(key: K): number {
    return this.counts.get(key) ?? 0;
  }

  increment(key: K): number {
    const count = this.get(key) + 1;
    this.counts.set(key, count);
    return count;
  }

  clear(): void {
    this.counts.clear();
  }
}
