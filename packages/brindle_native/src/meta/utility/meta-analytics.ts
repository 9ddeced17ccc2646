/*
 * Maps typed calls to named analytics events, so callers never spell an event name or parameter
 * key themselves. Each method logs one event and keeps no state.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import type { MetaGainSource } from '../model/meta-gain-source';
import type { MetaOverviewOrigin } from '../page/meta-overview-origin';
import type { MetaSource } from '../model/meta-source';
import type { MetaTutorialOrigin } from '../model/meta-tutorial-origin';

/** The meta progression's analytics events, on the default channel. */
export const MetaAnalytics = {
  /** `amount` after any doubling. */
  ipEarned(amount: number, source: MetaGainSource, boosted: boolean): void {
    Analytics.log('meta_ip_earned', { params: { amount, source, boosted } });
  },

  levelUp(level: number): void {
    Analytics.log('meta_level_up', { params: { level } });
  },

  // The parameter is sent as levels_lost, so renaming levelsLost in code does not alter the
  // reported key.
  ipLost(amount: number, days: number, levelsLost: number): void {
    Analytics.log('meta_ip_loss', { params: { amount, days, levels_lost: levelsLost } });
  },

  overviewOpened(origin: MetaOverviewOrigin | undefined): void {
    // Keeps the origin parameter present when the caller has none: undefined is sent as 'unknown',
    // while 'guess' stays 'guess'.
    Analytics.log('meta_overview_open', { params: { origin: origin ?? 'unknown' } });
  },

  tutorialStarted(origin: MetaTutorialOrigin): void {
    Analytics.log('meta_tutorial_started', { params: { origin } });
  },

  sourceTapped(source: MetaSource): void {
    Analytics.log('meta_overview_source_tapped', { params: { source } });
  },
};
