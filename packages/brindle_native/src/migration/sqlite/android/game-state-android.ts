import type { ResultSet } from './result-set';

/** Schema versions above this one keep the level in the game state. */
const LEVEL_COLUMNS_SINCE = 10;

/** The one row of "GameState": coins, level and current puzzle of the earliest generation. */
export class GameStateAndroid {
  constructor(
    readonly coins: number,
    readonly level: number | null,
    readonly prestigeLevel: number,
    readonly puzzleId: number | null,
  ) {}

  static getColumns(version: number): string[] {
    return version >= LEVEL_COLUMNS_SINCE ? ['coins', 'puzzleId', 'level', 'prestigeLevel'] : ['coins', 'puzzleId'];
  }

  static fromResult(row: ResultSet): GameStateAndroid {
    return new GameStateAndroid(
      row.getInt('coins'),
      row.getIntOrNull('level'),
      row.getInt('prestigeLevel', { defaultValue: 0 }),
      row.getIntOrNull('puzzleId'),
    );
  }

  toString(): string {
    return `GameState(coins: ${this.coins}, level: ${this.level}, prestigeLevel: ${this.prestigeLevel}, puzzleId: ${this.puzzleId})`;
  }
}
