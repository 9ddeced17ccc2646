import { MutableDocument, type DocCollection } from '@brindle/platform/docdb/index';
import { CouchAnalytics } from '../diagnostics/couch-analytics';
import { Logger } from '../../logging/logger';
import {
  channelIdFor,
  CHANNELS_PROPERTY,
  DATE_PROPERTY,
  dateValue,
  DOCUMENT_PREFIX,
  documentIdFor,
  parseDateValue,
  TYPE_PROPERTY,
} from './synced-document';

const log = new Logger('storage');

/**
 * The stored document of the user (or of no user), or a new one that is not saved yet. A new one takes the
 * properties of the anonymous document when there is one; it never takes another player's "game:…" document,
 * which on a shared device would hand that player's progress to whoever plays now.
 */
export async function loadSyncedDocument(
  collection: DocCollection,
  userId: string | null,
  nowMs: number,
): Promise<MutableDocument> {
  const id = documentIdFor(userId);
  const stored = await collection.document(id);
  if (stored) {
    CouchAnalytics.documentLoaded(id);
    log.info(`loaded document ${id}`);
    return stored.toMutable();
  }
  const document = new MutableDocument(id, { [TYPE_PROPERTY]: DOCUMENT_PREFIX, [DATE_PROPERTY]: dateValue(nowMs) });
  const restored = await newestRestorable(collection, id);
  if (restored) {
    log.info(`restored document ${restored.id}`);
    CouchAnalytics.documentRestored(restored.id);
    document.setProperties(structuredClone(restored.properties));
  }
  document.setValue(CHANNELS_PROPERTY, channelIdFor(userId));
  return document;
}

async function newestRestorable(collection: DocCollection, loadingId: string) {
  const rows = await collection.queryByProperty(TYPE_PROPERTY, DOCUMENT_PREFIX, [DATE_PROPERTY]);
  const candidates = rows
    .filter((row) => row.id !== loadingId && row.id === DOCUMENT_PREFIX)
    .map((row) => ({ id: row.id, time: parseDateValue(row.values[DATE_PROPERTY])?.getTime() ?? 0 }))
    .sort((a, b) => b.time - a.time);
  const newest = candidates[0];
  return newest ? collection.document(newest.id) : null;
}
