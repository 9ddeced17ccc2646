import type { CheckpointOwners } from './gateway-access';
import { isConflict, isMissing, type PouchDatabase } from './pouch-store';

// Checkpoint ids are the replicators' own; the prefix keeps any of them a valid document id here.
const ID_PREFIX = 'checkpoint:';

/**
 * The user that first wrote each replication checkpoint (`_local` document) of the gateway,
 * kept beside the gateway's data so that a restart does not open the checkpoints to everyone.
 */
export class StoredCheckpointOwners implements CheckpointOwners {
  private readonly owners = new Map<string, string>();

  constructor(private readonly database: PouchDatabase) {}

  async load(): Promise<void> {
    const { rows } = await this.database.allDocs({ include_docs: true });
    for (const { doc } of rows) {
      if (doc && typeof doc['owner'] === 'string' && doc._id.startsWith(ID_PREFIX)) {
        this.owners.set(doc._id.slice(ID_PREFIX.length), doc['owner']);
      }
    }
  }

  ownerOf(checkpointId: string): string | undefined {
    return this.owners.get(checkpointId);
  }

  /** Records the user as the owner unless another already is; true when the user owns it now. */
  async claim(checkpointId: string, userId: string): Promise<boolean> {
    const owner = this.owners.get(checkpointId);
    if (owner !== undefined) return owner === userId;
    this.owners.set(checkpointId, userId);
    try {
      await this.database.put({ _id: ID_PREFIX + checkpointId, owner: userId });
      return true;
    } catch (error) {
      if (!isConflict(error)) {
        this.owners.delete(checkpointId);
        throw error;
      }
      // Another gateway on the same store claimed it first.
      const stored = await this.database.get(ID_PREFIX + checkpointId);
      const storedOwner = String(stored['owner']);
      this.owners.set(checkpointId, storedOwner);
      return storedOwner === userId;
    }
  }

  async deleteUser(userId: string): Promise<void> {
    for (const [id, owner] of [...this.owners]) {
      if (owner !== userId) continue;
      this.owners.delete(id);
      const stored = await this.database.get(ID_PREFIX + id).catch((error: unknown) => {
        if (isMissing(error)) return undefined;
        throw error;
      });
      if (stored) await this.database.remove(stored);
    }
  }
}
