/*
 * Calls each analytics method and compares the complete list of recorded events, so names,
 * parameters, order and number of events are all pinned down.
 */
import { describe, expect, it } from 'vitest';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { MetaAnalytics } from './meta-analytics';

describe('MetaAnalytics', () => {
  // Set up at describe level, before the test body logs anything.
  const analytics = recordEvents();

  it('sends each event with its parameters, an overview without origin as "unknown"', () => {
    MetaAnalytics.ipEarned(8, 'hardLevel', true);
    MetaAnalytics.levelUp(81);
    MetaAnalytics.ipLost(8, 2, 1);
    // Covers the fallback: a missing origin must arrive as "unknown", while the next call passes
    // its own through.
    MetaAnalytics.overviewOpened(undefined);
    MetaAnalytics.overviewOpened('guess');
    MetaAnalytics.tutorialStarted('introduction');
    MetaAnalytics.sourceTapped('daily');
    // The boosted flag goes in as a boolean and is expected as the string 'true', so the
    // conversion happens after MetaAnalytics has handed it over.
    expect(analytics.events).toEqual([
      { name: 'meta_ip_earned', params: { amount: 8, source: 'hardLevel', boosted: 'true' } },
      { name: 'meta_level_up', params: { level: 81 } },
      { name: 'meta_ip_loss', params: { amount: 8, days: 2, levels_lost: 1 } },
      { name: 'meta_overview_open', params: { origin: 'unknown' } },
      { name: 'meta_overview_open', params: { origin: 'guess' } },
      { name: 'meta_tutorial_started', params: { origin: 'introduction' } },
      { name: 'meta_overview_source_tapped', params: { source: 'daily' } },
    ]);
  });
});
