/** The three trophy sizes and where each writes the place number, in dp. */
export type LeaderboardTrophySize = 'large' | 'normal' | 'small';

/**
 * Plain dp numbers; the component that reads them converts them to pixels.
 */
export interface LeaderboardTrophyStyle {
  readonly size: number;
  textSizeFor(position: number): number;
  /** The number's distance from the trophy's bottom. */
  textOffsetFor(position: number): number;
}

/**
 * The range check comes before the lookup, so the index is 0 to 2: place 2 reads table[1], place 4
 * gets the other value.
 */
const byPlace = (table: readonly [number, number, number], other: number) => (position: number) =>
  position >= 1 && position <= 3 ? table[position - 1]! : other;

const SMALL: LeaderboardTrophyStyle = {
  size: 36,
  textSizeFor: () => 12,
  textOffsetFor: byPlace([15, 14.5, 11], 10),
};

const NORMAL: LeaderboardTrophyStyle = {
  size: 46,
  // 15 up to place 3, 14 up to place 9, then 12 to fit two digits.
  textSizeFor: (position) => (position <= 3 ? 15 : position > 9 ? 12 : 14),
  // Places above 9 are taken out first, because byPlace would give them 13 like places 4 to 9.
  textOffsetFor: (position) => (position > 9 ? 14.5 : byPlace([19, 18, 15], 13)(position)),
};

const LARGE: LeaderboardTrophyStyle = {
  size: 65,
  textSizeFor: (position) => (position > 3 ? 14 : 16),
  textOffsetFor: byPlace([30, 29, 25], 21.5),
};

export const LEADERBOARD_TROPHY_STYLES: Readonly<Record<LeaderboardTrophySize, LeaderboardTrophyStyle>> = {
  small: SMALL,
  normal: NORMAL,
  large: LARGE,
};
