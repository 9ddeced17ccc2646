/*
 * Turns moments of the core game into named analytics events, with each method passing its
 * arguments straight to Analytics.log. The object keeps no state, so calling a method twice logs
 * twice. Parameter keys are in snake case, unlike the arguments they come from.
 */
import type { ConnectivityResult } from '@brindle/platform/connectivity/index';
import { Analytics } from '../../common/analytics/analytics';

/** Levels whose solve also sends "level_<n>_completed". */
export const MILESTONE_LEVELS: ReadonlySet<number> = new Set([
  1, 5, 10, 20, 50, 100, 200, 500, 1000, 2000, 3000, 4000, 5000, 10000,
]);

/** Events that describe the core game itself; parameters go out in the order written here. */
export const CoreAnalytics = {
  // Level 50 sends level_up with level 50 and then level_50_completed, while level 51 sends only
  // level_up.
  levelPlayed(level: number): void {
    // The one event here that names its channels; the others leave that choice to Analytics.log.
    Analytics.log('level_up', { params: { level }, channels: ['firebase', 'vantrylytics', 'singular'] });
    if (MILESTONE_LEVELS.has(level)) Analytics.log(`level_${level}_completed`);
  },

  rescuedPuzzleCompleted(puzzleId: number): void {
    Analytics.log('rescued_puzzle_completed', { params: { puzzle_id: puzzleId } });
  },

  revealJokerRequested(level: number, puzzleId: number): void {
    Analytics.log('reveal_joker_requested', { params: { level, puzzle_id: puzzleId } });
  },

  jokerUsedRescued(puzzleId: number): void {
    Analytics.log('joker_used_rescued', { params: { puzzle_id: puzzleId } });
  },

  revealJokerUsed(level: number, puzzleId: number): void {
    Analytics.log('reveal_joker_used', { params: { level, puzzle_id: puzzleId } });
  },

  imagesMissing(connectivity: ConnectivityResult, puzzleId: number, missing: number): void {
    // Four missing images get an event of their own without a count. Any other number goes to the
    // partial event, so two missing images send missing_count 2.
    if (missing === 4) {
      Analytics.log('core_images_missing', { params: { connectivity, puzzle_id: puzzleId } });
    } else {
      Analytics.log('core_partial_images_missing', {
        params: { connectivity, puzzle_id: puzzleId, missing_count: missing },
      });
    }
  },

  completedAllLevels(): void {
    Analytics.log('completed_all_levels');
  },
};
