/** The debug tools' storage and store; the debug variants of other services are in ../services-debug. */
import { DebugStorageImpl } from './storage/debug-storage';
import { DebugStore, DebugStoreKey } from './store/debug-store';
import { service } from '../registry/service-declaration';

export const debugServices = {
  debugStorage: service((r): DebugStorageImpl => new DebugStorageImpl(r.storage)),
  debugStore: service((r): DebugStore => new DebugStore(r.debugStorage), { keys: [DebugStoreKey] }),
};
