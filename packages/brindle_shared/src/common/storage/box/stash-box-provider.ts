import { boxStore, type BoxKey, type BoxStore } from '@brindle/platform/boxstore/index';
import { StashBoxImpl, type StashBox } from './stash-box';

/** Hands out box wrappers by name; the daily progress repository keeps its backup box "daily_backup" through it. */
export interface StashBoxProvider {
  box<K extends BoxKey, V>(name: string): StashBox<K, V>;
}

export const DAILY_BACKUP_BOX = 'daily_backup';

export class StashBoxProviderImpl implements StashBoxProvider {
  constructor(private readonly store: BoxStore = boxStore) {}

  box<K extends BoxKey, V>(name: string): StashBox<K, V> {
    return new StashBoxImpl<K, V>(name, this.store);
  }
}
