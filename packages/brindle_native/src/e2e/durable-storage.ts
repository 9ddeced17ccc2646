/**
 * End-to-end hook: the app's own local and synced storage, as `window.__brindle.durableStorage`, for the tests that
 * kill or close the browser while the app writes. Call `ready` first; it waits for start-up's open of the storage.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { services } from '../services';
import { exposeE2E } from './expose';

type Side = 'local' | 'synced';

const replays: string[] = [];
Logger.addAdapter({
  log: ({ domain, message }) => {
    if (domain === 'storage' && message?.includes('journalled changes')) replays.push(message);
  },
});

function storageOf(side: Side) {
  return side === 'local' ? services.storage.lazy : services.storage.synced;
}

exposeE2E('durableStorage', {
  async ready(): Promise<void> {
    await services.storage.open();
  },
  /** Settles once the storage has the values (and has journalled them). */
  async write(side: Side, adapter: string, values: Record<string, PlainValue>): Promise<void> {
    await storageOf(side)
      .adapter(adapter)
      .setAll(new Map(Object.entries(values)));
  },
  async read(side: Side, adapter: string, keys: string[]): Promise<Record<string, PlainValue>> {
    return Object.fromEntries(await storageOf(side).adapter(adapter).getAll(keys));
  },
  /** The journal's lines in "storage" since the page loaded. */
  replays: (): string[] => [...replays],
});
