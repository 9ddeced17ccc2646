/*
 * Turns daily and monthly event actions into named calls on the static `Analytics`, keeping event
 * names, parameter keys and channel choices in one place. The methods hold no state and return
 * nothing, so they need no order among themselves. Where a call passes no `channels`, the choice
 * is left to `Analytics`. Sticker events carry their number at the end of the name instead of in a
 * parameter.
 */
import { Analytics } from '../../common/analytics/analytics';
import type { AnalyticsChannel } from '../../common/analytics/analytics-channel';
import type { PuzzleContext } from '../../core/model/puzzle-context';
import type { DailyType } from '../model/daily-type';

/** The channels of a completed daily: the maker's own service and attribution beside firebase. */
export const COMPLETION_CHANNELS: readonly AnalyticsChannel[] = ['firebase', 'vantrylytics', 'singular'];
const SURVEY_CHANNELS: readonly AnalyticsChannel[] = ['survicate', 'firebase'];
const ATTRIBUTION_CHANNELS: readonly AnalyticsChannel[] = ['firebase', 'singular'];

/**
 * Typed as a full record, so a new `PuzzleContext` fails to compile until it has a name here. Only
 * `bonusDaily` is reported under a name that differs from its key.
 */
const PUZZLE_CONTEXT_NAMES: Readonly<Record<PuzzleContext, string>> = {
  core: 'core',
  daily: 'daily',
  bonusDaily: 'bonus_daily',
};

export interface ImagesMissing {
  connectivity: string;
  puzzleId: number;
  puzzleContext: PuzzleContext;
  eventId: string;
  dayOfMonth: number;
  isCurrent: boolean;
  /** 4 when every picture is missing. */
  missingCount: number;
}

/** What the player does with the daily puzzles and monthly events; none of these waits. */
export class DailyAnalytics {
  static eventTeaserShown(): void {
    Analytics.log('monthlyevent_event_teaser_shown');
  }

  static dailyPuzzleTutorialStarted(): void {
    Analytics.log('dailypuzzle_tutorial_started');
  }

  static stickerAlbum(): void {
    Analytics.log('monthlyevent_stickeralbum');
  }

  static stickerToOverview(): void {
    Analytics.log('monthlyevent_sticker_to_overview');
  }

  static stickerAlbumZoom(): void {
    Analytics.log('monthlyevent_stickeralbum_zoom');
  }

  static stickerAlbumLockedZoom(): void {
    Analytics.log('monthlyevent_stickeralbum_locked_zoom');
  }

  static overviewToHome(): void {
    Analytics.log('monthlyevent_overview_to_home');
  }

  static overviewStickerTapped(): void {
    Analytics.log('monthlyevent_overview_sticker_tapped');
  }

  static bonusDailyButtonTap(): void {
    Analytics.log('monthlyevent_bonusdaily_button_tap');
  }

  /** `number` is the sticker's 1-based number in its event. */
  static stickerUnlocked(type: DailyType, number: number): void {
    // The number is appended without a separator: sticker 2 gives `sticker_unlocked2`, or
    // `bonus_sticker_unlocked2` for the bonus daily.
    const name = type === 'bonus' ? 'bonus_sticker_unlocked' : 'sticker_unlocked';
    Analytics.log(`${name}${number}`, { channels: SURVEY_CHANNELS });
  }

  static imagesMissing(missing: ImagesMissing): void {
    // With 4 missing, `daily_images_missing` goes out without a count; with 2,
    // `daily_partial_images_missing` goes out with `missing_count` 2. Every count other than 4
    // takes the partial name, even 0, so the caller reports only when something is missing.
    const all = missing.missingCount === 4;
    Analytics.log(all ? 'daily_images_missing' : 'daily_partial_images_missing', {
      params: {
        connectivity: missing.connectivity,
        puzzle_id: missing.puzzleId,
        puzzle_context: PUZZLE_CONTEXT_NAMES[missing.puzzleContext],
        event_id: missing.eventId,
        day_of_month: missing.dayOfMonth,
        is_current: missing.isCurrent,
        ...(all ? {} : { missing_count: missing.missingCount }),
      },
    });
  }

  static revealJokerUsed(puzzleId: number): void {
    Analytics.log('reveal_joker_used_daily', { params: { puzzle_id: puzzleId } });
  }

  /** `time` in whole seconds; `bought` when the puzzle is not today's. */
  static dailyPuzzleCompleted(puzzleId: number, dayOfMonth: number, time: number, bought: boolean): void {
    // `time` is passed on as given, with no rounding or conversion, so the caller has to supply
    // whole seconds.
    Analytics.log('dailypuzzle_completed', {
      params: { puzzle_id: puzzleId, day_of_month: dayOfMonth, time, bought },
      channels: COMPLETION_CHANNELS,
    });
  }

  static dailyPuzzleCatchupCompleted(puzzleId: number, eventId: string, isCurrent: boolean): void {
    Analytics.log('dailypuzzle_catchup_completed', {
      params: { puzzle_id: puzzleId, event_id: eventId, is_current: isCurrent },
    });
  }

  /** The sticker event, then the achievement named after it. */
  static stickerWon(type: DailyType, number: number, eventId: string, isCurrent: boolean): void {
    // Normal sticker 3 gives `monthlyevent_stickerwon3`, bonus sticker 3 gives
    // `monthlyevent_bonus_stickerwon3`.
    const name = `${type === 'bonus' ? 'monthlyevent_bonus_stickerwon' : 'monthlyevent_stickerwon'}${number}`;
    // Only a normal sticker names the attribution channels. For a bonus sticker the `channels` key
    // is left out altogether, as in the calls that name none.
    Analytics.log(name, {
      params: { event_id: eventId, is_current: isCurrent },
      ...(type === 'bonus' ? {} : { channels: ATTRIBUTION_CHANNELS }),
    });
    // Reuses `name` as the achievement id, so renaming the sticker event changes the achievement
    // as well.
    Analytics.log('unlock_achievement', { params: { achievement_id: name } });
  }
}
