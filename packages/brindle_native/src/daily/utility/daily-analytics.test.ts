/*
 * Pins the name, parameters and receiving channels of the daily analytics events, those of the
 * shared class and of the native one alike. One recorder per channel is registered with the static
 * Analytics before a case; the case fires one reporting call, and the recorders' contents are then
 * joined into text lines and compared with the expected ones. A change to an event's wording,
 * parameter order or routing therefore fails here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { ANALYTICS_CHANNELS, type AnalyticsChannel } from '@brindle/shared/common/analytics/analytics-channel';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { DailyAnalytics } from '@brindle/shared/daily/utility/daily-analytics';
import { NativeDailyAnalytics } from './native-daily-analytics';

/**
 * Filled in the order of ANALYTICS_CHANNELS. Setting a key again in a later case keeps its place
 * in the map, so the channel names at the end of a line come in the same order in each case.
 */
const recorders = new Map<AnalyticsChannel, RecordingAnalyticsAdapter>();

beforeEach(() => {
  // The reset comes before the new adapters are added, so a case counts its events from index 0 in
  // fresh recorders.
  Analytics.resetForTest();
  for (const channel of ANALYTICS_CHANNELS) {
    // A recorder listens to a single channel, so whichever recorder holds an event tells the
    // channel it went to. One recorder for all channels would show only that the event was logged.
    const recorder = new RecordingAnalyticsAdapter(new Set([channel]));
    recorders.set(channel, recorder);
    Analytics.addAdapter(recorder);
  }
});
// Analytics is static and outlives a case, so the last case's recorders are dropped here too.
afterEach(() => Analytics.resetForTest());

/** Each event as "name {params} channels", in order, with the channels that received it. */
function logged(): string[] {
  // Keyed by an event's position within its recorder: equal positions in two recorders count as
  // the same event. For the third sticker, firebase holds two events and singular one, so index 0
  // becomes "… firebase singular" and index 1 stays "… firebase". A case must therefore not log an
  // event to a channel that missed an earlier event of the same case.
  const lines = new Map<number, string>();
  const all = [...recorders].flatMap(([channel, recorder]) =>
    recorder.events.map((event, index) => ({ channel, index, event })),
  );
  for (const { channel, index, event } of all) {
    // The first recorder to hold an index writes the name and parameters; later ones only append
    // their channel. JSON.stringify keeps the order in which the parameters were set, so the
    // expected strings fix that order as well.
    const line = lines.get(index) ?? `${event.name} ${JSON.stringify(event.params ?? {})}`;
    lines.set(index, `${line} ${channel}`);
  }
  return [...lines.values()];
}

/**
 * The count is left out because it chooses the event: 4 gives daily_images_missing without a
 * count, 2 gives daily_partial_images_missing with missing_count.
 */
const missing = {
  connectivity: 'wifi',
  puzzleId: 7,
  puzzleContext: 'bonusDaily',
  eventId: 'e',
  dayOfMonth: 3,
  isCurrent: true,
} as const;

describe('the daily analytics', () => {
  // A row holds the title, the call and the expected lines. The call is wrapped in a function so
  // that it runs inside the test, after the recorders are in place, and not while the table is
  // built. Booleans reach the adapters as the strings "true" and "false", and bonusDaily as
  // bonus_daily.
  it.each<[string, () => void, string[]]>([
    ['teaser', () => DailyAnalytics.eventTeaserShown(), ['monthlyevent_event_teaser_shown {} firebase']],
    ['tutorial', () => DailyAnalytics.dailyPuzzleTutorialStarted(), ['dailypuzzle_tutorial_started {} firebase']],
    ['album', () => DailyAnalytics.stickerAlbum(), ['monthlyevent_stickeralbum {} firebase']],
    ['album back', () => DailyAnalytics.stickerToOverview(), ['monthlyevent_sticker_to_overview {} firebase']],
    ['zoom', () => DailyAnalytics.stickerAlbumZoom(), ['monthlyevent_stickeralbum_zoom {} firebase']],
    [
      'locked zoom',
      () => DailyAnalytics.stickerAlbumLockedZoom(),
      ['monthlyevent_stickeralbum_locked_zoom {} firebase'],
    ],
    ['overview back', () => DailyAnalytics.overviewToHome(), ['monthlyevent_overview_to_home {} firebase']],
    [
      'scroll',
      () => NativeDailyAnalytics.overviewDidScroll('e'),
      ['monthlyevent_overview_did_scroll {"event_id":"e"} firebase'],
    ],
    [
      'forward',
      () => NativeDailyAnalytics.overviewDidJumpForward(),
      ['monthlyevent_overview_did_jump_forward {} firebase'],
    ],
    ['back', () => NativeDailyAnalytics.overviewDidJumpBack(), ['monthlyevent_overview_did_jump_back {} firebase']],
    ['sticker tap', () => DailyAnalytics.overviewStickerTapped(), ['monthlyevent_overview_sticker_tapped {} firebase']],
    ['bonus tap', () => DailyAnalytics.bonusDailyButtonTap(), ['monthlyevent_bonusdaily_button_tap {} firebase']],
    [
      'catch-up bought',
      () => NativeDailyAnalytics.dailyPuzzleCatchupBought(4, 'e', false),
      ['dailypuzzle_catchup_bought {"day_of_month":4,"event_id":"e","is_current":"false"} firebase'],
    ],
    ['skip', () => NativeDailyAnalytics.skipUsed(), ['skip_used_daily {} firebase']],
    [
      'sticker unlocked',
      () => DailyAnalytics.stickerUnlocked('normal', 2),
      ['sticker_unlocked2 {} firebase survicate'],
    ],
    [
      'bonus sticker unlocked',
      () => DailyAnalytics.stickerUnlocked('bonus', 1),
      ['bonus_sticker_unlocked1 {} firebase survicate'],
    ],
    [
      'all images missing',
      () => DailyAnalytics.imagesMissing({ ...missing, missingCount: 4 }),
      [
        'daily_images_missing {"connectivity":"wifi","puzzle_id":7,"puzzle_context":"bonus_daily","event_id":"e","day_of_month":3,"is_current":"true"} firebase',
      ],
    ],
    [
      'two images missing',
      () => DailyAnalytics.imagesMissing({ ...missing, puzzleContext: 'daily', missingCount: 2 }),
      [
        'daily_partial_images_missing {"connectivity":"wifi","puzzle_id":7,"puzzle_context":"daily","event_id":"e","day_of_month":3,"is_current":"true","missing_count":2} firebase',
      ],
    ],
    [
      'reveal requested',
      () => NativeDailyAnalytics.revealJokerRequested(7),
      ['reveal_joker_requested_daily {"puzzle_id":7} firebase'],
    ],
    [
      'remove requested',
      () => NativeDailyAnalytics.removeJokerRequested(7),
      ['remove_joker_requested_daily {"puzzle_id":7} firebase'],
    ],
    ['reveal used', () => DailyAnalytics.revealJokerUsed(7), ['reveal_joker_used_daily {"puzzle_id":7} firebase']],
    [
      'remove used',
      () => NativeDailyAnalytics.removeJokerUsed(7),
      ['remove_joker_used_daily {"puzzle_id":7} firebase'],
    ],
    ['shuffle', () => NativeDailyAnalytics.shuffleUsed(7), ['shuffle_used_daily {"puzzle_id":7} firebase']],
    [
      'completed',
      () => DailyAnalytics.dailyPuzzleCompleted(7, 3, 41, true),
      [
        'dailypuzzle_completed {"puzzle_id":7,"day_of_month":3,"time":41,"bought":"true"} firebase vantrylytics singular',
      ],
    ],
    [
      'bonus completed',
      () => NativeDailyAnalytics.bonusDailyPuzzleCompleted(7, 3, 41),
      ['bonus_dailypuzzle_completed {"puzzle_id":7,"day_of_month":3,"time":41} firebase vantrylytics singular'],
    ],
    [
      'catch-up completed',
      () => DailyAnalytics.dailyPuzzleCatchupCompleted(7, 'e', true),
      ['dailypuzzle_catchup_completed {"puzzle_id":7,"event_id":"e","is_current":"true"} firebase'],
    ],
    [
      'third sticker won',
      () => DailyAnalytics.stickerWon('normal', 3, 'e', true),
      [
        'monthlyevent_stickerwon3 {"event_id":"e","is_current":"true"} firebase singular',
        'unlock_achievement {"achievement_id":"monthlyevent_stickerwon3"} firebase',
      ],
    ],
    [
      'first bonus sticker won',
      () => DailyAnalytics.stickerWon('bonus', 1, 'e', false),
      [
        'monthlyevent_bonus_stickerwon1 {"event_id":"e","is_current":"false"} firebase',
        'unlock_achievement {"achievement_id":"monthlyevent_bonus_stickerwon1"} firebase',
      ],
    ],
  ])('%s', (_, log, expected) => {
    log();
    // Compares the whole list, so an extra event or an extra channel fails as well as a missing
    // one.
    expect(logged()).toEqual(expected);
  });
});
