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
  TYPE_PROPERTY,
} from './synced-document';

const log = new Logger('storage');
const ANONYMOUS_ID = documentIdFor(null);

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
  const restored = id === ANONYMOUS_ID ? null : await anonymousDocument(collection);
  if (restored) {
    log.info(`restored document ${restored.id}`);
    CouchAnalytics.documentRestored(restored.id);
    document.setProperties(structuredClone(restored.properties));
  }
  document.setValue(CHANNELS_PROPERTY, channelIdFor(userId));
  return document;
}

/** Read by its key: a scan of the database would grow with every document a device keeps. */
async function anonymousDocument(collection: DocCollection) {
  const stored = await collection.document(ANONYMOUS_ID);
  return stored?.properties[TYPE_PROPERTY] === DOCUMENT_PREFIX ? stored : null;
}
