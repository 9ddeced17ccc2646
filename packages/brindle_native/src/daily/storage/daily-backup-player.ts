import type { CouchSyncedStorage } from '@brindle/shared/common/storage/synced/couch-synced-storage';

/** Whose progress a backup entry holds: "user:" and the user id, or "anonymous" while signed out. */
export type DailyBackupPlayer = string;

/** User ids hold no ":", so no user's key can equal the signed-out one. */
export function dailyBackupPlayer(userId: string | null): DailyBackupPlayer {
  return userId === null ? 'anonymous' : `user:${userId}`;
}

/** The player of the synced document, once it is loaded (which waits for the first connection). */
export function syncedBackupPlayer(synced: CouchSyncedStorage): () => Promise<DailyBackupPlayer> {
  return async () => {
    await synced.currentDocument();
    return dailyBackupPlayer(synced.connectedUser?.userId ?? null);
  };
}
