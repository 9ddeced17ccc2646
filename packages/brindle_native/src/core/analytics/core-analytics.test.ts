/*
 * Pins down what the core analytics calls send: event names, channels, parameters and the order of
 * those parameters. Each table row holds a title, a call and the events expected from it. For
 * every row the test registers one recorder per channel, makes the call, joins the recordings
 * channel by channel and compares them with the row. The calls come from both the shared
 * `CoreAnalytics` and the app's own `NativeCoreAnalytics`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { ANALYTICS_CHANNELS } from '@brindle/shared/common/analytics/analytics-channel';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { CoreAnalytics } from '@brindle/shared/core/analytics/core-analytics';
import { NativeCoreAnalytics } from './native-core-analytics';

/**
 * Leaving out the third element means that the event carries no parameters at all.
 */
type Sent = [channel: string, name: string, params?: Record<string, number | string>];

/**
 * 90.9 s, chosen off a whole second: rounding down gives the expected 90, while rounding to the
 * nearest would give 91.
 */
const MINUTE_AND_A_HALF_MS = 90_900;

/**
 * Calls are wrapped in functions so that they run after the recorders are registered. Expected
 * events are grouped by channel in the order of `ANALYTICS_CHANNELS`, not in the order they were
 * sent: for level 1 both `firebase` events stand before the `vantrylytics` one. Parameter keys
 * must be written in sending order. Flags are expected as text, `'true'` or `'false'`, although
 * the app's methods pass booleans.
 */
const cases: Array<[string, () => void, Sent[]]> = [
  [
    'the first level',
    () => CoreAnalytics.levelPlayed(1),
    [
      ['firebase', 'level_up', { level: 1 }],
      ['firebase', 'level_1_completed'],
      ['vantrylytics', 'level_up', { level: 1 }],
      ['singular', 'level_up', { level: 1 }],
    ],
  ],
  [
    'a level without milestone',
    () => CoreAnalytics.levelPlayed(2),
    [
      ['firebase', 'level_up', { level: 2 }],
      ['vantrylytics', 'level_up', { level: 2 }],
      ['singular', 'level_up', { level: 2 }],
    ],
  ],
  [
    'the last milestone',
    () => CoreAnalytics.levelPlayed(10000),
    expect.arrayContaining([['firebase', 'level_10000_completed']]),
  ],
  [
    'a level beyond the milestones',
    () => CoreAnalytics.levelPlayed(20000),
    expect.not.arrayContaining([['firebase', 'level_20000_completed']]),
  ],
  [
    'a solve without shares and jokers',
    () => NativeCoreAnalytics.levelCompleted(0, 7, null, 42, 0, 31),
    [
      ['firebase', 'level_end', { level_name: 'core_7', success: 'true' }],
      ['firebase', 'core_puzzle_completed', { level: 7, puzzle_id: 42, time: 31 }],
    ],
  ],
  [
    'a package solve with shares and jokers',
    () => NativeCoreAnalytics.levelCompleted(2, 7, 5, 42, 1, 31),
    [
      ['firebase', 'level_end', { level_name: 'core_7', success: 'true' }],
      [
        'firebase',
        'core_puzzle_completed',
        { level: 7, puzzle_id: 42, time: 31, share_count: 1, joker_count: 2, package_id: 5 },
      ],
    ],
  ],
  [
    'a rating without shares and jokers',
    () => NativeCoreAnalytics.ratePuzzle(42, 31, 0, 0, false),
    [['firebase', 'rate_puzzle', { puzzle_id: 42, liked: 'false', time: 31, share_count: 0, joker_count: 0 }]],
  ],
  [
    'all four images missing',
    () => CoreAnalytics.imagesMissing('wifi', 42, 4),
    [['firebase', 'core_images_missing', { connectivity: 'wifi', puzzle_id: 42 }]],
  ],
  [
    'two images missing',
    () => CoreAnalytics.imagesMissing('none', 42, 2),
    [['firebase', 'core_partial_images_missing', { connectivity: 'none', puzzle_id: 42, missing_count: 2 }]],
  ],
  ['the next level', () => NativeCoreAnalytics.nextLevel(), [['survicate', 'next_level']]],
  [
    'a started level',
    () => NativeCoreAnalytics.levelStarted(3),
    [['firebase', 'level_start', { level_name: 'core_3' }]],
  ],
  [
    'joker taps and uses',
    () => {
      // These events are all expected on `firebase` alone, so the list below follows the order of
      // the calls; a new call here needs its event at the same position.
      CoreAnalytics.revealJokerRequested(3, 42);
      CoreAnalytics.jokerUsedRescued(42);
      NativeCoreAnalytics.removeJokerRequested(3, 42);
      CoreAnalytics.revealJokerUsed(3, 42);
      NativeCoreAnalytics.removeJokerUsed(3, 42);
      NativeCoreAnalytics.revealJokerCancelled();
      NativeCoreAnalytics.removeJokerCancelled();
      NativeCoreAnalytics.shuffleUsed(42);
      NativeCoreAnalytics.skipUsed(3);
      CoreAnalytics.rescuedPuzzleCompleted(42);
      CoreAnalytics.completedAllLevels();
    },
    [
      ['firebase', 'reveal_joker_requested', { level: 3, puzzle_id: 42 }],
      ['firebase', 'joker_used_rescued', { puzzle_id: 42 }],
      ['firebase', 'remove_joker_requested', { level: 3, puzzle_id: 42 }],
      ['firebase', 'reveal_joker_used', { level: 3, puzzle_id: 42 }],
      ['firebase', 'remove_joker_used', { level: 3, puzzle_id: 42 }],
      ['firebase', 'reveal_joker_cancelled'],
      ['firebase', 'remove_joker_cancelled'],
      ['firebase', 'shuffle_used', { puzzle_id: 42 }],
      ['firebase', 'skip_used_core', { level: 3 }],
      ['firebase', 'rescued_puzzle_completed', { puzzle_id: 42 }],
      ['firebase', 'completed_all_levels'],
    ],
  ],
  [
    'a package activated, completed and replaced',
    () => {
      // The positions differ between these calls: the active time comes first in the last two, and
      // the deactivation takes the remaining 4 puzzles before the total of 12.
      NativeCoreAnalytics.corePackageActivated('modern', 5, 'home', 12);
      NativeCoreAnalytics.corePackageCompleted(MINUTE_AND_A_HALF_MS, 5, 12);
      NativeCoreAnalytics.corePackageDeactivated(MINUTE_AND_A_HALF_MS, 5, 4, 12);
    },
    [
      [
        'firebase',
        'core_package_activated',
        { package_id: 5, total_puzzles: 12, test_segment: 'modern', source: 'home' },
      ],
      ['firebase', 'core_package_completed', { package_id: 5, active_time: 90, total_puzzles: 12 }],
      [
        'firebase',
        'core_package_deactivated',
        { package_id: 5, active_time: 90, total_puzzles: 12, remaining_puzzle_count: 4 },
      ],
    ],
  ],
];

/**
 * `toEqual` ignores the key order of objects but not the order of arrays, so `{ level: 7, time: 31
 * }` becomes `[['level', 7], ['time', 31]]`. An event without parameters keeps two elements.
 */
const withEntries = ([channel, name, params]: Sent | [string, string, unknown]) =>
  params ? [channel, name, Object.entries(params)] : [channel, name];

describe('the core analytics events', () => {
  let recorders: RecordingAnalyticsAdapter[];
  beforeEach(() => {
    // One recorder per channel, at the channel's own index; the test relies on that when it reads
    // `recorders[i]`.
    recorders = ANALYTICS_CHANNELS.map((channel) => new RecordingAnalyticsAdapter(new Set([channel])));
    for (const recorder of recorders) Analytics.addAdapter(recorder);
  });
  // `Analytics` is shared by all cases, so without the reset the recorders of earlier cases would
  // stay registered.
  afterEach(() => Analytics.resetForTest());

  it.each(cases)('sends %s with its parameters in order on its channels', (_case, call, expected) => {
    // Events are read right after the call without waiting, so each of these methods has to log
    // synchronously.
    call();
    // Per channel in channel order; parameters as entries, so that their order counts.
    const sent = ANALYTICS_CHANNELS.flatMap((channel, i) =>
      recorders[i]!.events.map(({ name, params }) => withEntries([channel, name, params])),
    );
    // The `arrayContaining` rows are matcher objects, not arrays, and go to `toEqual` as they are.
    // Their events have no parameters, so they already have the two-element form that
    // `withEntries` gives.
    expect(sent).toEqual(Array.isArray(expected) ? expected.map(withEntries) : expected);
  });
});
