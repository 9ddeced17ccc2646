/** Stand-in until the debug tools land: no cheat is on. */
import type { DebugStorageImpl } from './debug-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The DebugStore of the view tree. */
export const DebugStoreKey = serviceKey<DebugStore>('DebugStore');

export class DebugStore {
  readonly cheatMode: 'off' | 'autoSolve' | 'skipSuccess' = 'off';

  constructor(protected readonly debugStorage: DebugStorageImpl) {}

  async init(): Promise<void> {}
}
