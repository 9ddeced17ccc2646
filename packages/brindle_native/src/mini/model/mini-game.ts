/*
 * Holds a day's mini game as an immutable value and converts it to and from JSON. A change goes
 * through `copyWith`, which leaves the old game as it was. `fromJson` reads what `toJson` wrote,
 * checks the enum names and fills in missing lists, so a game survives being stored and read back.
 */
import { Milestone, type MilestoneJson } from '@brindle/shared/user/model/milestone';
import { JsonFormatError, JsonReader } from '@brindle/shared/core/model/json-reader';
import { MINI_GAME_STATES, type MiniGameState } from './mini-game-state';
import { MINI_GAME_TYPES, type MiniGameType } from './mini-game-type';

export interface MiniGameJson {
  type: MiniGameType;
  state: MiniGameState;
  puzzlesSolved: number;
  puzzleIds: number[];
  milestones: MilestoneJson[];
  hiddenImageIndices?: number[];
}

/**
 * Milestones are not among the changes: they stay as the game was created with them.
 */
export interface MiniGameChanges {
  readonly type?: MiniGameType;
  readonly state?: MiniGameState;
  readonly puzzlesSolved?: number;
  readonly puzzleIds?: readonly number[];
  readonly hiddenImageIndices?: readonly number[];
}

/**
 * Matches the exact name, so renaming a member makes games stored under the old name unreadable.
 * The cast to plain strings is needed because `includes` would otherwise accept only members.
 */
function enumValue<E extends string>(reader: JsonReader, key: string, values: readonly E[]): E {
  const name = reader.string(key);
  if (!(values as readonly string[]).includes(name)) {
    throw new JsonFormatError(`MiniGame: "${key}" has no member ${JSON.stringify(name)}`);
  }
  return name as E;
}

/** The current day's game: its variant, round state, progress, puzzles and milestones. */
export class MiniGame {
  constructor(
    readonly type: MiniGameType,
    readonly state: MiniGameState,
    /** Solved in both rounds together; also the position of the next puzzle in `puzzleIds`. */
    readonly puzzlesSolved: number,
    readonly puzzleIds: readonly number[],
    readonly milestones: readonly Milestone[],
    /** hiddenPics only: the current puzzle's pictures still hidden. */
    readonly hiddenImageIndices?: readonly number[],
  ) {}

  get lastTarget(): number {
    // Takes the last milestone, not the largest, so the list has to be in ascending order: targets
    // 10 and 20 give 20, no milestones give 0.
    return this.milestones.at(-1)?.target ?? 0;
  }

  /** Absent values keep the old ones, so the hidden pictures can be replaced but never cleared. */
  copyWith(changes: MiniGameChanges): MiniGame {
    // Only null and undefined fall back, so a count of 0 or an empty list does replace the old
    // value.
    return new MiniGame(
      changes.type ?? this.type,
      changes.state ?? this.state,
      changes.puzzlesSolved ?? this.puzzlesSolved,
      changes.puzzleIds ?? this.puzzleIds,
      this.milestones,
      changes.hiddenImageIndices ?? this.hiddenImageIndices,
    );
  }

  toJson(): MiniGameJson {
    // The lists are copied, so editing the JSON object does not reach into the game.
    const json: MiniGameJson = {
      type: this.type,
      state: this.state,
      puzzlesSolved: this.puzzlesSolved,
      puzzleIds: [...this.puzzleIds],
      milestones: this.milestones.map((milestone) => milestone.toJson()),
    };
    if (this.hiddenImageIndices !== undefined) json.hiddenImageIndices = [...this.hiddenImageIndices];
    return json;
  }

  static fromJson(json: unknown): MiniGame {
    const reader = JsonReader.of('MiniGame', json);
    // Type, state and count are required and throw when missing. An absent `hiddenImageIndices`
    // stays undefined instead of becoming an empty list, which would mean that no picture is
    // hidden any more.
    return new MiniGame(
      enumValue(reader, 'type', MINI_GAME_TYPES),
      enumValue(reader, 'state', MINI_GAME_STATES),
      reader.int('puzzlesSolved'),
      reader.isAbsent('puzzleIds') ? [] : reader.intList('puzzleIds'),
      reader.isAbsent('milestones') ? [] : reader.array('milestones').map((item) => Milestone.fromJson(item)),
      reader.isAbsent('hiddenImageIndices') ? undefined : reader.intList('hiddenImageIndices'),
    );
  }

  toString(): string {
    const hidden = this.hiddenImageIndices === undefined ? 'null' : `[${this.hiddenImageIndices.join(', ')}]`;
    return (
      `MiniGame{type: MiniGameType.${this.type}, state: MiniGameState.${this.state}, ` +
      `puzzlesSolved: ${this.puzzlesSolved}, puzzleIds: [${this.puzzleIds.join(', ')}], ` +
      `milestones: [${this.milestones.join(', ')}], hiddenImageIndices: ${hidden}}`
    );
  }
}
