/*
 * Keeps three debug settings as MobX observables on top of stored values. init loads them together
 * and replaces all three fields, so it belongs before the first use of the setters. A setter
 * changes its field at once and returns the promise of the write.
 */
import { makeObservable, observable } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import type { CheatMode } from '../../common/cheat/cheat-mode';
import type { DebugStorage } from '../storage/debug-storage';

/** The DebugStore of the view tree. */
export const DebugStoreKey = serviceKey<DebugStore>('DebugStore');

/** The debug menu's last tab, the cheat mode of the guess models and the performance overlay switch. */
export class DebugStore {
  /**
   * Stands only until init has run; a first run then gets the storage default, 'progress'.
   */
  activeTab = 'core';
  cheatMode: CheatMode = 'off';
  performanceOverlay = false;

  constructor(protected readonly storage: DebugStorage) {
    // The private apply has to be named in the type argument, or TypeScript rejects its entry.
    makeObservable<this, 'apply'>(this, {
      activeTab: observable,
      cheatMode: observable,
      performanceOverlay: observable,
      apply: namedAction('_DebugStore.init'),
      setActiveTab: namedAction('_DebugStore.setActiveTab'),
      setCheatMode: namedAction('_DebugStore.setCheatMode'),
      showPerformanceOverlay: namedAction('_DebugStore.showPerformanceOverlay'),
    });
  }

  /**
   * If one read fails, init rejects before apply, and no field changes.
   */
  async init(): Promise<void> {
    const storage = this.storage;
    const [tab, mode, overlay] = await waitFailFast([
      storage.activeTab.get(),
      storage.cheatMode.get(),
      storage.performanceOverlay.get(),
    ]);
    this.apply(tab, mode, overlay);
  }

  /** Observers see the new tab before the write completes; so for the other two setters. */
  setActiveTab(tab: string): Promise<void> {
    this.activeTab = tab;
    return this.storage.activeTab.set(tab);
  }

  setCheatMode(mode: CheatMode): Promise<void> {
    this.cheatMode = mode;
    return this.storage.cheatMode.set(mode);
  }

  showPerformanceOverlay(show: boolean): Promise<void> {
    this.performanceOverlay = show;
    return this.storage.performanceOverlay.set(show);
  }

  /**
   * A single action, so observers see the three values change together; code after an await no
   * longer runs inside an action.
   */
  private apply(tab: string, mode: CheatMode, overlay: boolean): void {
    this.activeTab = tab;
    this.cheatMode = mode;
    this.performanceOverlay = overlay;
  }
}
