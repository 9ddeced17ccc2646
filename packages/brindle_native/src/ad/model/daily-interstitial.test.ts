/*
 * Checks the rules for interstitials around daily puzzles: one per puzzle, none before a bonus
 * daily that follows an ad after a daily, and how the ad model's answers are passed on. A fake
 * model records the locations that reach it, so a refusal by the rule itself shows up as a missing
 * entry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import type { AdInterstitialLocation, ShowInterstitialResult } from '@brindle/shared/ad/ad-interstitial-location';
import { DailyInterstitialImpl } from './daily-interstitial';

const today = CalendarDate.fromString('2026-12-15');
/**
 * Both puzzles share a date but differ in kind, so they have separate keys, and an ad for one does
 * not use up the other.
 */
const normal = new DailyPuzzleKey(today, 'normal');
const bonus = new DailyPuzzleKey(today, 'bonus');

/**
 * Answers are handed out in order; once the list is empty, each further request is `shown`.
 */
function rule(answers: ShowInterstitialResult[] = []) {
  const asked: AdInterstitialLocation[] = [];
  const model = {
    show: (_context: unknown, location: AdInterstitialLocation) => {
      asked.push(location);
      return Promise.resolve(answers.shift() ?? 'shown');
    },
  };
  return { interstitial: new DailyInterstitialImpl(model, { cap: 60 }), asked };
}

describe('DailyInterstitialImpl', () => {
  const logs = recordLogs();
  let analytics: RecordingAnalyticsAdapter;
  beforeEach(() => {
    // The analytics adapters are process-wide, so they are reset around each test to keep events
    // from leaking into the next.
    Analytics.resetForTest();
    analytics = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(analytics);
  });
  afterEach(() => Analytics.resetForTest());

  it('shows at most one interstitial per daily puzzle, before or after it', async () => {
    const { interstitial, asked } = rule();
    expect(await interstitial.show(null, 'dailyBefore', normal)).toBe('shown');
    // The key alone decides, so a different location for the same puzzle is refused too.
    expect(await interstitial.show(null, 'dailyAfter', normal)).toBe('unavailable');
    expect(await interstitial.show(null, 'dailyBefore', normal)).toBe('unavailable');
    expect(asked).toEqual(['dailyBefore']);
    expect(logs.messages('info')).toContain('dailyAfter interstitial for key "2026-12-15_normal" already shown');
    // Not capped: the last one was shown before the daily, not after it.
    expect(await interstitial.show(null, 'bonusDailyBefore', bonus)).toBe('shown');
  });

  it('caps the bonus daily right after today’s daily until another interstitial was shown', async () => {
    const { interstitial, asked } = rule();
    await interstitial.show(null, 'dailyAfter', normal);
    // The last ad was shown at `dailyAfter`, so the rule answers without asking the model, as the
    // unchanged `asked` confirms.
    expect(await interstitial.show(null, 'bonusDailyBefore', bonus)).toBe('capped');
    expect(asked).toEqual(['dailyAfter']);
    expect(logs.messages('info')).toContain('bonusDailyBefore interstitial capped');
    // Yesterday's puzzle has an unused key, so its ad is shown and moves the last location to
    // `dailyBefore`, which lifts the cap.
    await interstitial.show(null, 'dailyBefore', new DailyPuzzleKey(today.subtract(1), 'normal'));
    expect(await interstitial.show(null, 'bonusDailyBefore', bonus)).toBe('shown');
  });

  it.each([
    ['disabled', 'unavailable'],
    ['unavailable', 'unavailable'],
    ['capped', 'capped'],
  ] as const)('answers the ad model’s %s as %s and keeps the puzzle open', async (answer, expected) => {
    const { interstitial, asked } = rule([answer]);
    expect(await interstitial.show(null, 'dailyAfter', normal)).toBe(expected);
    // Only `shown` records the key, so the second request reaches the model again and gets the
    // default answer.
    expect(await interstitial.show(null, 'dailyAfter', normal)).toBe('shown');
    expect(asked).toHaveLength(2);
    const capped = analytics.events.filter((event) => event.name === 'ad_time_cap_prevented_ad');
    // Of the three answers only `capped` is logged, with the timer's cap of 60 as its duration.
    expect(capped).toEqual(
      answer === 'capped'
        ? [{ name: 'ad_time_cap_prevented_ad', params: { duration: 60, location: 'dailyAfter' } }]
        : [],
    );
  });
});
