import { MutableDocument, type DocCollection, type JsonObject } from '@brindle/platform/docdb/index';
import { Logger } from '../../logging/logger';
import { stackOf } from '../../utility/parallel-wait-error';
import type { WriteJournal } from '../journal/write-journal';
import { isPlainMap, type PlainMap, type PlainValue } from '../plain-value';
import {
  channelIdOfDocument,
  CHANNELS_PROPERTY,
  DATE_PROPERTY,
  dateValue,
  DOCUMENT_PREFIX,
  TYPE_PROPERTY,
} from './synced-document';

const log = new Logger('storage');

/** One change of an adapter's dictionary in the player's document. */
export type SyncedChange =
  { op: 'set'; key: string; value: PlainValue } | { op: 'delete'; key: string } | { op: 'clear' };

export type SyncedJournalEntry = SyncedChange & { doc: string; adapter: string };

export type SyncedJournal = WriteJournal<SyncedJournalEntry>;

/**
 * Applies what earlier runs changed and never saved to the stored documents, in the order it was changed, before
 * anything reads them; each document is saved once, dated by its latest change. When that fails the journal is
 * kept for the next start.
 */
export async function replaySyncedJournal(journal: SyncedJournal, collection: DocCollection): Promise<void> {
  const earlier = await journal.earlierBatches();
  if (earlier.count === 0) return;
  try {
    const documents = new Map<string, MutableDocument>();
    for (const { at, entries } of earlier.batches) {
      for (const entry of entries) {
        let document = documents.get(entry.doc);
        if (!document) {
          document = (await collection.document(entry.doc))?.toMutable() ?? newDocument(entry.doc);
          documents.set(entry.doc, document);
        }
        apply(document, entry);
        document.setValue(DATE_PROPERTY, dateValue(at));
      }
    }
    for (const document of documents.values()) await collection.save(document, 'lastWriteWins');
  } catch (error) {
    log.error(error, stackOf(error), {
      message: `Failed to replay ${earlier.count} journalled changes into ${journal.name}; they are kept for the next start`,
    });
    return;
  }
  log.info(`Replayed ${earlier.count} journalled changes into ${journal.name}`);
  await earlier.clear();
}

function newDocument(id: string): MutableDocument {
  return new MutableDocument(id, { [TYPE_PROPERTY]: DOCUMENT_PREFIX, [CHANNELS_PROPERTY]: channelIdOfDocument(id) });
}

/** As a save writes it: an empty dictionary is stored as null. */
function apply(document: MutableDocument, entry: SyncedJournalEntry): void {
  const stored = document.properties[entry.adapter];
  const dictionary: PlainMap = isPlainMap(stored) ? { ...stored } : {};
  if (entry.op === 'set') dictionary[entry.key] = entry.value;
  else if (entry.op === 'delete') delete dictionary[entry.key];
  else for (const key of Object.keys(dictionary)) delete dictionary[key];
  document.setValue(entry.adapter, (Object.keys(dictionary).length > 0 ? dictionary : null) as JsonObject | null);
}
