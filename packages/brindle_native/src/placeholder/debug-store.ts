/** Stand-in until the debug tools land: no cheat is on; the performance overlay can be switched. */
import { makeObservable, observable } from 'mobx';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { DebugStorageImpl } from './debug-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The DebugStore of the view tree. */
export const DebugStoreKey = serviceKey<DebugStore>('DebugStore');

export class DebugStore {
  readonly cheatMode: 'off' | 'autoSolve' | 'skipSuccess' = 'off';
  /** Observable: the root view shows the performance overlay. */
  performanceOverlay = false;

  constructor(protected readonly debugStorage: DebugStorageImpl) {
    makeObservable(this, {
      performanceOverlay: observable,
      setPerformanceOverlay: namedAction('DebugStore.setPerformanceOverlay'),
    });
  }

  async init(): Promise<void> {}

  setPerformanceOverlay(value: boolean): void {
    this.performanceOverlay = value;
  }
}
