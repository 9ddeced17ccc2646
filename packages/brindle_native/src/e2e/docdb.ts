/**
 * End-to-end hook: the document database on the browser's IndexedDB and a box store on its file system,
 * driven by the tests as `window.__brindle.docdb` across page reloads.
 */
import { createBoxStore, platformBoxLocks } from '@brindle/platform/boxstore/index';
import { applicationSupportDirectory } from '@brindle/platform/files/index';
import { MutableDocument, openDocDatabase, type DocDatabase, type JsonObject } from '@brindle/platform/docdb/index';
import { exposeE2E } from './expose';

const DIRECTORY = '/e2e';
const databases = new Map<string, Promise<DocDatabase>>();

function database(name: string): Promise<DocDatabase> {
  let opened = databases.get(name);
  if (!opened) databases.set(name, (opened = openDocDatabase(name, { directory: DIRECTORY })));
  return opened;
}

// A box store of its own: the app's one points at its own directory once start-up has run.
const boxStore = createBoxStore(platformBoxLocks());
boxStore.init(applicationSupportDirectory().directory('e2e'));

exposeE2E('docdb', {
  async save(name: string, id: string, properties: JsonObject): Promise<string | null> {
    const collection = (await database(name)).defaultCollection;
    const stored = await collection.document(id);
    const document = (stored?.toMutable() ?? new MutableDocument(id)).setProperties(properties);
    await collection.save(document);
    return document.revisionId;
  },
  async read(name: string, id: string): Promise<JsonObject | null> {
    return (await (await database(name)).defaultCollection.document(id))?.toPlainObject() ?? null;
  },
  async queryIds(name: string, type: string): Promise<string[]> {
    const rows = await (await database(name)).defaultCollection.queryByProperty('type', type);
    return rows.map((row) => row.id);
  },
  /** Upgrades the database's IndexedDB behind the open handle's back, which closes that connection. */
  async loseConnection(name: string): Promise<void> {
    const idbName = `_pouch_${DIRECTORY}/${name}`;
    const version = await new Promise<number>((resolve, reject) => {
      const probe = indexedDB.open(idbName);
      probe.onsuccess = () => {
        resolve(probe.result.version);
        probe.result.close();
      };
      probe.onerror = () => reject(probe.error);
    });
    await new Promise<void>((resolve, reject) => {
      const upgrade = indexedDB.open(idbName, version + 1);
      upgrade.onsuccess = () => {
        upgrade.result.close();
        resolve();
      };
      upgrade.onerror = () => reject(upgrade.error);
    });
  },
  async boxPut(box: string, key: string, value: unknown): Promise<void> {
    await (await boxStore.openBox(box)).put(key, value);
  },
  async boxGet(box: string, key: string): Promise<unknown> {
    return (await boxStore.openBox(box)).get(key) ?? null;
  },
});
