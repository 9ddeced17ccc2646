/*
 * Reports daily events by passing a fixed event name and its parameters to the static Analytics,
 * without keeping any state. The parameter names are in snake case, unlike the arguments, and
 * together with the event names they are pinned by the analytics test.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { COMPLETION_CHANNELS } from '@brindle/shared/daily/utility/daily-analytics';

/** The daily events that only the app's own screens and models report; none of these waits. */
export class NativeDailyAnalytics {
  static overviewDidScroll(eventId: string): void {
    Analytics.log('monthlyevent_overview_did_scroll', { params: { event_id: eventId } });
  }

  static overviewDidJumpForward(): void {
    Analytics.log('monthlyevent_overview_did_jump_forward');
  }

  static overviewDidJumpBack(): void {
    Analytics.log('monthlyevent_overview_did_jump_back');
  }

  static dailyPuzzleCatchupBought(dayOfMonth: number, eventId: string, isCurrent: boolean): void {
    // The flag is passed as a boolean; it reaches the adapters as the string "true" or "false".
    Analytics.log('dailypuzzle_catchup_bought', {
      params: { day_of_month: dayOfMonth, event_id: eventId, is_current: isCurrent },
    });
  }

  static skipUsed(): void {
    Analytics.log('skip_used_daily');
  }

  static revealJokerRequested(puzzleId: number): void {
    // Logs the request alone; the use of a joker is a separate event.
    Analytics.log('reveal_joker_requested_daily', { params: { puzzle_id: puzzleId } });
  }

  static removeJokerRequested(puzzleId: number): void {
    Analytics.log('remove_joker_requested_daily', { params: { puzzle_id: puzzleId } });
  }

  static removeJokerUsed(puzzleId: number): void {
    Analytics.log('remove_joker_used_daily', { params: { puzzle_id: puzzleId } });
  }

  static shuffleUsed(puzzleId: number): void {
    Analytics.log('shuffle_used_daily', { params: { puzzle_id: puzzleId } });
  }

  /** `time` in whole seconds. */
  static bonusDailyPuzzleCompleted(puzzleId: number, dayOfMonth: number, time: number): void {
    // Names its channels, unlike the other events here, so that it reaches the same ones as the
    // completion of a normal daily.
    Analytics.log('bonus_dailypuzzle_completed', {
      params: { puzzle_id: puzzleId, day_of_month: dayOfMonth, time },
      channels: COMPLETION_CHANNELS,
    });
  }
}
