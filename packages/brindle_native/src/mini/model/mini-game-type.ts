/** The variant of a day's game, in draw order. */
export const MINI_GAME_TYPES = ['onePic', 'hiddenPics', 'hiddenSolution', 'randomLetters'] as const;
export type MiniGameType = (typeof MINI_GAME_TYPES)[number];
