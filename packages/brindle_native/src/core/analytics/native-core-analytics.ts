/*
 * Turns typed calls from the app into named events with snake_case parameters and hands them to
 * the shared `Analytics.log`. It keeps no state, so the methods need no order among themselves.
 * Most arguments are plain numbers told apart by position only, so swapping two of them still
 * compiles.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import type { CorePackageUi } from '@brindle/shared/common/experiment/experiment-variants';
import type { CorePackageActivationSource } from '@brindle/shared/core/model/core-package-activation-source';

/**
 * Level 7 becomes `core_7`; the start and end events share this helper, so their `level_name`
 * values match.
 */
const levelName = (level: number) => `core_${level}`;

/** Durations go out as whole seconds, rounded down. */
const wholeSeconds = (durationMs: number) => Math.floor(durationMs / 1000);

/** Events of the app's core screens and of the weekly packages; parameters go out in the order written here. */
export const NativeCoreAnalytics = {
  levelStarted(level: number): void {
    Analytics.log('level_start', { params: { level_name: levelName(level) } });
  },

  nextLevel(): void {
    // Names its channel explicitly; the other methods leave the choice to `Analytics.log`.
    Analytics.log('next_level', { channels: ['survicate'] });
  },

  levelCompleted(
    jokerCount: number,
    level: number,
    packageId: number | null,
    puzzleId: number,
    shareCount: number,
    timeSeconds: number,
  ): void {
    // Completing a level sends two events, this one first. `success` is a constant here, so no
    // failed level is reported through this method.
    Analytics.log('level_end', { params: { level_name: levelName(level), success: true } });
    // Zero counts and a null package are left out instead of being sent as 0 or null.
    // `levelCompleted(0, 7, null, 42, 0, 31)` sends just level 7, puzzle 42 and time 31. The
    // package test is against null, so an id of 0 would still go out.
    Analytics.log('core_puzzle_completed', {
      params: {
        level,
        puzzle_id: puzzleId,
        time: timeSeconds,
        ...(shareCount > 0 ? { share_count: shareCount } : {}),
        ...(jokerCount > 0 ? { joker_count: jokerCount } : {}),
        ...(packageId !== null ? { package_id: packageId } : {}),
      },
    });
  },

  removeJokerRequested(level: number, puzzleId: number): void {
    Analytics.log('remove_joker_requested', { params: { level, puzzle_id: puzzleId } });
  },

  removeJokerUsed(level: number, puzzleId: number): void {
    Analytics.log('remove_joker_used', { params: { level, puzzle_id: puzzleId } });
  },

  revealJokerCancelled(): void {
    Analytics.log('reveal_joker_cancelled');
  },

  removeJokerCancelled(): void {
    Analytics.log('remove_joker_cancelled');
  },

  shuffleUsed(puzzleId: number): void {
    Analytics.log('shuffle_used', { params: { puzzle_id: puzzleId } });
  },

  skipUsed(level: number): void {
    Analytics.log('skip_used_core', { params: { level } });
  },

  ratePuzzle(puzzleId: number, timeSeconds: number, shareCount: number, jokerCount: number, liked: boolean): void {
    // Unlike `levelCompleted`, this sends share and joker counts even when they are 0.
    Analytics.log('rate_puzzle', {
      params: { puzzle_id: puzzleId, liked, time: timeSeconds, share_count: shareCount, joker_count: jokerCount },
    });
  },

  corePackageActivated(
    ui: CorePackageUi,
    packageId: number,
    source: CorePackageActivationSource,
    totalPuzzles: number,
  ): void {
    // The UI variant goes out under the name `test_segment`.
    Analytics.log('core_package_activated', {
      params: { package_id: packageId, total_puzzles: totalPuzzles, test_segment: ui, source },
    });
  },

  // Takes milliseconds, while `levelCompleted` and `ratePuzzle` take seconds: 90,900 ms is sent as
  // 90.
  corePackageCompleted(activeTimeMs: number, packageId: number, totalPuzzles: number): void {
    Analytics.log('core_package_completed', {
      params: { package_id: packageId, active_time: wholeSeconds(activeTimeMs), total_puzzles: totalPuzzles },
    });
  },

  corePackageDeactivated(
    activeTimeMs: number,
    packageId: number,
    remainingPuzzles: number,
    totalPuzzles: number,
  ): void {
    // The remaining count comes before the total in the arguments but after it in the event.
    Analytics.log('core_package_deactivated', {
      params: {
        package_id: packageId,
        active_time: wholeSeconds(activeTimeMs),
        total_puzzles: totalPuzzles,
        remaining_puzzle_count: remainingPuzzles,
      },
    });
  },
};
