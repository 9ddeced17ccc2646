import { screenRatio } from '@brindle/shared/layout';

/** Where a banner stands: the guess pages of core and daily puzzles, the success layers, the mini-game page. */
export type AdBannerPlacement = 'guess' | 'success' | 'miniGame';

/** The screen that shows a banner view, in logs only. */
export type AdBannerOrigin = 'coreGuess' | 'coreSuccess' | 'dailyGuess' | 'dailySuccess' | 'miniGameGuess';

export const TALL_SCREEN_RATIO = 16 / 9;
export const GUESS_CLOSE_RATIO = 2.12;
const MINI_GAME_CLOSE_RATIO = 2.16;

/** Whether the banner of a placement carries the close tab that opens the premium dialog. */
export function supportsClose(placement: AdBannerPlacement, ratio: number = screenRatio()): boolean {
  if (placement === 'guess') return ratio >= GUESS_CLOSE_RATIO;
  if (placement === 'miniGame') return ratio >= MINI_GAME_CLOSE_RATIO;
  return true;
}
