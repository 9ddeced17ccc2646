/*
 * Turns mini-game happenings into analytics events with a fixed name and a flat set of parameters.
 * Most functions go through one helper that adds the game type, and string enumeration values are
 * converted to snake case on the way, so "hiddenPics" is logged as "hidden_pics". Puzzle ids stay
 * numbers.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import type { MiniGameLeaderboardExperiment } from '@brindle/shared/common/experiment/experiment-variants';
import { toSnakeCase } from '@brindle/shared/common/utility/string-extensions';
import type { MiniGameSource } from '../model/mini-game-source';
import type { MiniGameType } from '../model/mini-game-type';
import type { RoundUnlockMechanism } from '../model/round-unlock-mechanism';

/**
 * Only the type is converted here; callers convert their own enumeration values before passing
 * them. The extra parameters are spread last, so one named `type` would replace the converted
 * type.
 */
function logTyped(name: string, type: MiniGameType, params: Record<string, string | number> = {}): void {
  Analytics.log(name, { params: { type: toSnakeCase(type), ...params } });
}

/** The mini-game events, on the default channel; enumeration values in snake case. */
export const MiniGameAnalytics = {
  /** At every daily reset; without a type (no game created) the type is "control". */
  available(type: MiniGameType | undefined, arm: MiniGameLeaderboardExperiment): void {
    // Logs directly instead of through the helper, because the helper requires a type and this
    // event is also sent when there is none.
    Analytics.log('mini_game_available', {
      params: { type: type === undefined ? 'control' : toSnakeCase(type), test_segment: toSnakeCase(arm) },
    });
  },
  dialogShown(type: MiniGameType, source: MiniGameSource): void {
    logTyped('mini_game_dialog_shown', type, { source: toSnakeCase(source) });
  },
  entered(type: MiniGameType, source: MiniGameSource): void {
    logTyped('mini_game_entered', type, { source: toSnakeCase(source) });
  },
  puzzleCompleted(type: MiniGameType, puzzleId: number): void {
    logTyped('mini_game_puzzle_completed', type, { puzzle_id: puzzleId });
  },
  firstRoundCompleted(type: MiniGameType): void {
    logTyped('mini_game_first_round_completed', type);
  },
  completed(type: MiniGameType): void {
    logTyped('mini_game_completed', type);
  },
  // The mechanism tells how the round was opened; the dialog passes "coins" or "rv".
  secondRoundUnlocked(type: MiniGameType, mechanism: RoundUnlockMechanism): void {
    logTyped('mini_game_second_round_unlocked', type, { unlocked_by: toSnakeCase(mechanism) });
  },
  // The joker events carry the mini-game suffix at the end of the name, unlike the others, which
  // start with it. Requesting and using a joker are separate events.
  revealJokerRequested(type: MiniGameType, puzzleId: number): void {
    logTyped('reveal_joker_requested_mini_game', type, { puzzle_id: puzzleId });
  },
  removeJokerRequested(type: MiniGameType, puzzleId: number): void {
    logTyped('remove_joker_requested_mini_game', type, { puzzle_id: puzzleId });
  },
  revealJokerUsed(type: MiniGameType, puzzleId: number): void {
    logTyped('reveal_joker_used_mini_game', type, { puzzle_id: puzzleId });
  },
  removeJokerUsed(type: MiniGameType, puzzleId: number): void {
    logTyped('remove_joker_used_mini_game', type, { puzzle_id: puzzleId });
  },
};
