/**
 * End-to-end hook: the app's storage provider on the browser's IndexedDB, driven by the tests as
 * `window.__brindle.localStorage` across page reloads. The lazy storage hears the app going to the background.
 */
import { appStateEventNotifier } from '@brindle/platform/ads/app-state/index';
import { appLifecycle } from '@brindle/platform/lifecycle/index';
import { CouchbaseStorage } from '@brindle/shared/common/storage/couchbase/couchbase-storage';
import { CouchBatchStorage } from '@brindle/shared/common/storage/local/couch-batch-storage';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { StorageOptions } from '@brindle/shared/common/storage/storage-options';
import { exposeE2E } from './expose';

const local = new CouchBatchStorage();
// The app's own storage journals; this second one over the same databases must not replay what it left.
const storage = new CouchbaseStorage({ local, journals: null });
const opened = storage.open();
// As the app-state listener would hand it on, without a second listener's analytics events.
const notifier = appStateEventNotifier();
notifier.startListening();
notifier.listen((state) => storage.lazy.onAppStateChanged(state === 'foreground'));

const options = (lazy: boolean) => (lazy ? StorageOptions.LAZY : StorageOptions.DEFAULT);

exposeE2E('localStorage', {
  async set(adapter: string, key: string, value: PlainValue, lazy = false): Promise<void> {
    await storage.lazy.adapter(adapter, options(lazy)).set(key, value);
  },
  async get(adapter: string, key: string, lazy = false): Promise<PlainValue> {
    return storage.lazy.adapter(adapter, options(lazy)).get(key);
  },
  /** The document as the database holds it, past every cache. */
  async stored(adapter: string, key: string): Promise<unknown> {
    await opened;
    return (await (await local.database).defaultCollection.document(`${adapter}:${key}`))?.toPlainObject() ?? null;
  },
  /** Plays the app going to the background and coming back, as a tab switch would. */
  goToBackground(): void {
    appLifecycle().moveTo('hidden');
  },
  comeBack(): void {
    appLifecycle().moveTo('resumed');
  },
});
