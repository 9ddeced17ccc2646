import type { StorageSnapshot } from './storage-snapshot';

/** Two versions of the player's document that met: the one being written here and the other one. */
export class StorageConflict {
  constructor(
    readonly local: StorageSnapshot,
    readonly remote: StorageSnapshot,
  ) {}

  toString(): string {
    return `StorageConflict(local: ${String(this.local)}, remote: ${String(this.remote)})`;
  }
}
