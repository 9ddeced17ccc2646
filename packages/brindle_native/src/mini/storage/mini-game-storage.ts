/*
 * Declares which values of the mini game are kept on the device and how each is converted. The
 * constructor first registers the mappers for the game, the range and the type list, then opens
 * one bucket and binds each field to a key in it. The fields are handles: reading and writing
 * happen later, through their own get, set or add. The key strings name the stored data, so
 * changing one leaves the old value unread.
 */
import { CoreT } from '@brindle/shared/core/storage/core-types';
import { DifficultyRange } from '@brindle/shared/core/model/difficulty-range';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { SolutionState } from '@brindle/shared/core/model/solution-state';
import { EnumMapper } from '@brindle/shared/common/storage/mapper/enum-mapper';
import { FailsafeListMapper } from '@brindle/shared/common/storage/mapper/failsafe-list-mapper';
import { FromJsonEncodableMapper } from '@brindle/shared/common/storage/mapper/json-encodable-mapper';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { CappedList } from '@brindle/shared/common/storage/value/capped-list';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import type { MiniGame } from '../model/mini-game';
import { MINI_GAME_TYPES, type MiniGameType } from '../model/mini-game-type';
import { MiniGameMapper } from './mini-game-mapper';
import { MiniGameT } from './mini-game-types';

/** The day's mini game and its companions, in the device-local bucket "mini_game" (not tied to the account). */
export class MiniGameStorage {
  readonly activeGame: StoredValue<MiniGame | null>;
  readonly nextReset: StoredValue<Date | null>;
  /** Written only by the debug tools. */
  readonly difficultyRange: StoredValue<DifficultyRange>;
  /** Newest first. */
  readonly lastTypes: CappedList<MiniGameType>;
  /**
   * Holds at most 100 ids; adding another drops the oldest.
   */
  readonly solvedIds: CappedList<number>;
  readonly dialogSeen: StoredValue<Date | null>;
  /**
   * The entered letters of the current puzzle. Together with jokerState it lets the guess model
   * rebuild the row in its init.
   */
  readonly solutionState: StoredValue<SolutionState | null>;
  readonly jokerState: StoredValue<JokerState | null>;

  constructor(storage: StorageProvider) {
    ValueMapper.register(MiniGameT.game, new MiniGameMapper());
    ValueMapper.register(CoreT.difficultyRange, new FromJsonEncodableMapper((json) => DifficultyRange.fromJson(json)));
    // Registered for the list token, not the single type, because the list is read as a whole. A
    // name outside MINI_GAME_TYPES is dropped and the rest is kept.
    ValueMapper.register(T.listOf(MiniGameT.type), new FailsafeListMapper(new EnumMapper(MINI_GAME_TYPES)));
    const bucket = storage.lazy.bucket('mini_game');
    this.activeGame = bucket.nullable('active_game', MiniGameT.game);
    this.nextReset = bucket.nullable('next_reset', T.dateTime);
    // The one single value here with a default: with nothing stored it reads 0 to 100, where the
    // nullable ones read null.
    this.difficultyRange = bucket.value('difficulty_range', CoreT.difficultyRange, {
      defaultValue: new DifficultyRange(0, 100),
    });
    this.lastTypes = bucket.list('last_types', MiniGameT.type, { capping: 2, failsafe: true });
    this.solvedIds = bucket.list('solved_ids', T.int, { capping: 100 });
    this.dialogSeen = bucket.nullable('dialog_seen', T.dateTime);
    this.solutionState = bucket.nullable('solution', CoreT.solutionState);
    this.jokerState = bucket.nullable('joker', CoreT.jokerState);
  }
}
