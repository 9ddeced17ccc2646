/** Stand-in until the debug tools land: no cheat is on. */
import { ServiceKey } from '@brindle/shared/common/widget/index';
import type { DebugStorageImpl } from './debug-storage';

export class DebugStore {
  static readonly key = new ServiceKey<DebugStore>('DebugStore');

  /** Hook: the one of the view tree. */
  static of(): DebugStore {
    return DebugStore.key.use();
  }

  readonly cheatMode: 'off' | 'autoSolve' | 'skipSuccess' = 'off';

  constructor(protected readonly debugStorage: DebugStorageImpl) {}

  async init(): Promise<void> {}
}
