/*
 * Turns daily puzzle keys into collection key texts and back, leaving the format to
 * `DailyPuzzleKey`, so a change there also changes the stored keys.
 */
import type { KeyMapper } from '../../common/storage/mapper/key-mapper';
import { DailyPuzzleKey } from '../model/daily-puzzle-key';

/** Keys of the daily joker and solution collections: "2024-05-07_normal". */
export class DailyPuzzleKeyMapper implements KeyMapper<DailyPuzzleKey> {
  static readonly instance = new DailyPuzzleKeyMapper();

  encode(key: DailyPuzzleKey): string {
    return DailyPuzzleKey.textOf(key);
  }

  decode(text: string): DailyPuzzleKey {
    return DailyPuzzleKey.fromString(text);
  }
}
