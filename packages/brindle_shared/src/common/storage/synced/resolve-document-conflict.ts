import type { Document, MutableDocument } from '@brindle/platform/docdb/index';
import { Logger } from '../../logging/logger';
import { StorageConflict } from '../sync/storage-conflict';
import type { StorageSyncHandler } from '../sync/storage-sync-handler';
import { CouchStorageSnapshot } from './couch-storage-snapshot';
import { traceOf } from './error-trace';

const log = new Logger('storage');

/**
 * Asks the sync handler which of two versions of the player's document to keep and answers it.
 * The answer keeps the revision of the version it was copied from, so callers tell the sides apart by revision.
 */
export async function resolveDocumentConflict(
  handler: StorageSyncHandler,
  local: Document,
  remote: Document,
): Promise<MutableDocument> {
  const conflict = new StorageConflict(
    new CouchStorageSnapshot(local.toMutable()),
    new CouchStorageSnapshot(remote.toMutable()),
  );
  let chosen;
  try {
    chosen = await handler.onResolve(conflict);
    if (chosen !== conflict.local && chosen !== conflict.remote) {
      throw new Error(`onResolve answered ${String(chosen)}, which is neither side of ${conflict.toString()}`);
    }
  } catch (error) {
    log.error(error, traceOf(error), { message: 'StorageSyncHandler.onResolve threw an error' });
    throw error;
  }
  const document = (chosen as CouchStorageSnapshot).document;
  log.info(`resolved document conflict to ${document.revisionId}`);
  return document;
}
