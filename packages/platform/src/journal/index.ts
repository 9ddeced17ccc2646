/**
 * Write-ahead journals: small append-only record stores, kept apart from the databases they journal. IndexedDB in the browser;
 * in Node there is none by default (tests build theirs over a MemoryJournalBackend).
 */
import { IndexedDbJournalBackend } from './browser/indexeddb-journal-backend';
import type { JournalBackend } from './journal-file';

export {
  compareJournalKeys,
  type JournalBackend,
  type JournalFile,
  type JournalKey,
  type JournalRecord,
  type JournalRun,
  type JournalWrite,
} from './journal-file';
export { IndexedDbJournalBackend } from './browser/indexeddb-journal-backend';
export { MemoryJournalBackend } from './node/memory-journal-backend';

/** The page's journals, or null where there is no IndexedDB. */
export function platformJournalBackend(): JournalBackend | null {
  return typeof indexedDB !== 'undefined' ? new IndexedDbJournalBackend() : null;
}
