/*
 * Turns the help page's moments into named analytics events, each carrying the puzzle's id as
 * `puzzle_id`.
 */
import type { ConnectivityResult } from '@brindle/platform/connectivity/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';

const ALL_PICTURES = 4;

/** The events of the help page, on the default channel. */
export const HelpAnalytics = {
  jokerRequestedHelp(puzzleId: number): void {
    Analytics.log('joker_requested_help', { params: { puzzle_id: puzzleId } });
  },
  jokerUsedHelp(puzzleId: number): void {
    Analytics.log('joker_used_help', { params: { puzzle_id: puzzleId } });
  },
  helpPuzzleCompleted(puzzleId: number): void {
    Analytics.log('help_puzzle_completed', { params: { puzzle_id: puzzleId } });
  },
  imagesMissing(connectivity: ConnectivityResult, puzzleId: number, count: number): void {
    // With `count` 4 the event is `help_images_missing` and carries no count; with 2 it is
    // `help_partial_images_missing` with `missing_count` 2. Any other number, 0 included, also
    // takes the partial branch, so call this only when pictures are missing.
    if (count === ALL_PICTURES) {
      Analytics.log('help_images_missing', { params: { connectivity, puzzle_id: puzzleId } });
    } else {
      Analytics.log('help_partial_images_missing', {
        params: { connectivity, puzzle_id: puzzleId, missing_count: count },
      });
    }
  },
};
