/*
 * Calls the analytics functions and compares the recorded event names and parameters with the
 * exact expected list, including its order.
 */
import { describe, expect, it } from 'vitest';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { MiniGameAnalytics } from './mini-game-analytics';

describe('MiniGameAnalytics', () => {
  const recorded = recordEvents();
  // A function rather than a value, so the events are read at the time of the assertion, after the
  // calls.
  const logged = () => recorded.events.map(({ name, params }) => [name, params]);

  // The first call passes no type and must yield "control"; the numeric puzzle id must come
  // through unchanged.
  it('logs enumeration values in snake case', () => {
    MiniGameAnalytics.available(undefined, 'leaderboard');
    MiniGameAnalytics.available('hiddenSolution', 'miniNextDay');
    MiniGameAnalytics.dialogShown('onePic', 'itemSuccess');
    MiniGameAnalytics.secondRoundUnlocked('randomLetters', 'rv');
    MiniGameAnalytics.revealJokerUsed('hiddenPics', 42);
    expect(logged()).toEqual([
      ['mini_game_available', { type: 'control', test_segment: 'leaderboard' }],
      ['mini_game_available', { type: 'hidden_solution', test_segment: 'mini_next_day' }],
      ['mini_game_dialog_shown', { type: 'one_pic', source: 'item_success' }],
      ['mini_game_second_round_unlocked', { type: 'random_letters', unlocked_by: 'rv' }],
      ['reveal_joker_used_mini_game', { type: 'hidden_pics', puzzle_id: 42 }],
    ]);
  });
});
