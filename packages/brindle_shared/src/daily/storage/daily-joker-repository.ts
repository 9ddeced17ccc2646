/*
 * Binds the general per-puzzle state storage to jokers: `on` opens the synced collection
 * "daily_joker" with its key and value mappers, and reading, writing and deleting are inherited.
 * Renaming the collection would leave saved jokers behind.
 */
import type { StorageProvider } from '../../common/storage/storage-provider';
import { CoreT } from '../../core/storage/core-types';
import type { JokerState } from '../../core/model/joker-state';
import { DailyStateRepository } from './daily-state-repository';
import { DailyPuzzleKeyMapper } from './daily-puzzle-key-mapper';

/** The jokers used on unsolved daily puzzles; synced with the player's account. */
export class DailyJokerRepository extends DailyStateRepository<JokerState> {
  static on(storage: Pick<StorageProvider, 'synced'>): DailyJokerRepository {
    return new DailyJokerRepository(
      storage.synced.collection('daily_joker', { key: DailyPuzzleKeyMapper.instance, value: CoreT.jokerState }),
    );
  }
}
