/** How a storage should keep the adapter of one name; pass one of the two shared constants. */
export class StorageOptions {
  /** Written through to the storage's backend. */
  static readonly DEFAULT = new StorageOptions(false);
  /** Held in memory and written to the local database only on save; storages other than the lazy one ignore it. */
  static readonly LAZY = new StorageOptions(true);

  private constructor(readonly lazy: boolean) {}

  equals(other: StorageOptions): boolean {
    return other instanceof StorageOptions && other.constructor === this.constructor && other.lazy === this.lazy;
  }

  toString(): string {
    return `StorageOptions(lazy: ${this.lazy})`;
  }
}
