/** Where a mini-game dialog or page was opened from; navigation and analytics only, never stored. */
export const MINI_GAME_SOURCES = [
  'unlocked',
  'appOpen',
  'engagement',
  'button',
  'itemHome',
  'itemSuccess',
  'secondRound',
] as const;
export type MiniGameSource = (typeof MINI_GAME_SOURCES)[number];
