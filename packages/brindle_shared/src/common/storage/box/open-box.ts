import { boxStore, BoxFileError, BoxStoreError, type Box, type BoxStore } from '@brindle/platform/boxstore/index';
import { Logger } from '../../logging/logger';

const log = new Logger('migration');

/**
 * Opens a box, recovering once: a broken box is deleted and opened again empty (its content could never be
 * read), a box locked by an earlier holder is opened a second time. Every other failure is passed on.
 */
export async function openBox<V>(name: string, store: BoxStore = boxStore): Promise<Box<V>> {
  try {
    return await store.openBox<V>(name);
  } catch (error) {
    if (error instanceof BoxStoreError && error.message.includes('should not happen')) {
      log.warn({ message: `Dropping broken box ${name}`, error });
      await store.deleteBoxFromDisk(name);
      return store.openBox<V>(name);
    }
    if (error instanceof BoxFileError && error.message.includes('lock failed')) {
      log.warn({ message: `Reopening locked box ${name}`, error });
      return store.openBox<V>(name);
    }
    throw error;
  }
}
