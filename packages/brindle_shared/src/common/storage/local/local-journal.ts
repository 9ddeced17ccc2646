import {
  Document,
  MutableDocument,
  type BatchOperation,
  type DocCollection,
  type JsonObject,
} from '@brindle/platform/docdb/index';
import { Logger } from '../../logging/logger';
import { stackOf } from '../../utility/parallel-wait-error';
import type { WriteJournal } from '../journal/write-journal';
import type { PlainValue } from '../plain-value';

const log = new Logger('storage');

/** One change of the local storage: a document's new value, or its deletion. */
export type LocalJournalEntry = { id: string; type: string; value: PlainValue } | { id: string; deleted: true };

export type LocalJournal = WriteJournal<LocalJournalEntry>;

/** The ids to delete that are stored: those not known to be are looked up first, together. */
export async function storedAmong(
  collection: DocCollection,
  deletes: ReadonlyArray<readonly [string, boolean]>,
): Promise<string[]> {
  const unknown = deletes.filter(([, knownStored]) => !knownStored).map(([id]) => id);
  const stored = unknown.length > 0 ? await collection.storedIds(unknown) : null;
  return deletes.filter(([id, knownStored]) => knownStored || stored!.has(id)).map(([id]) => id);
}

/**
 * Applies what earlier runs changed and never flushed, before anything reads the database: the last change of
 * each document wins, all in one batch. When part of it fails the journal is kept for the next start.
 */
export async function replayLocalJournal(journal: LocalJournal, collection: DocCollection): Promise<void> {
  const earlier = await journal.earlierBatches();
  if (earlier.count === 0) return;
  const latest = new Map<string, LocalJournalEntry>();
  for (const { entries } of earlier.batches) {
    for (const entry of entries) {
      latest.delete(entry.id);
      latest.set(entry.id, entry);
    }
  }
  try {
    const saves: BatchOperation[] = [];
    const deletes: Array<[string, boolean]> = [];
    for (const entry of latest.values()) {
      if ('deleted' in entry) deletes.push([entry.id, false]);
      else {
        const document = new MutableDocument(entry.id, { type: entry.type, value: entry.value } as JsonObject);
        saves.push({ kind: 'save', document, concurrency: 'lastWriteWins' });
      }
    }
    const removals = (await storedAmong(collection, deletes)).map((id): BatchOperation => ({
      kind: 'delete',
      document: new Document(id, null, {}),
      concurrency: 'lastWriteWins',
    }));
    const outcomes = await collection.batch([...saves, ...removals]);
    const failed = outcomes.find((outcome) => outcome.error !== null);
    if (failed) throw failed.error;
  } catch (error) {
    log.error(error, stackOf(error), {
      message: `Failed to replay ${earlier.count} journalled changes into ${journal.name}; they are kept for the next start`,
    });
    return;
  }
  log.info(`Replayed ${earlier.count} journalled changes into ${journal.name}`);
  await earlier.clear();
}
