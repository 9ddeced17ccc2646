import { boxStore, type BoxStore, type TypeAdapter } from '@brindle/platform/boxstore/index';
import { applicationSupportDirectory, type FileDirectory } from '@brindle/platform/files/index';

/** The box-store folder inside the application-support directory. */
export const STASH_DIRECTORY_NAME = 'data';

const initialised = new WeakSet<BoxStore>();

/** Points the box store at its folder, once per process; later calls do nothing. */
export async function initStash(
  store: BoxStore = boxStore,
  applicationSupport: () => FileDirectory = applicationSupportDirectory,
): Promise<void> {
  if (initialised.has(store)) return;
  store.init(applicationSupport().directory(STASH_DIRECTORY_NAME));
  initialised.add(store);
}

/** Registers a type adapter unless one with its type id already is: several callers may ask for the same one. */
export function useAdapter<T>(adapter: TypeAdapter<T>, store: BoxStore = boxStore): void {
  if (!store.isAdapterRegistered(adapter.typeId)) store.registerAdapter(adapter);
}
