/*
 * Fills the shared analytics adapter list for the current build: two adapters whatever the build,
 * two more for release, and a last one that depends on the debug flag. The flags are read at the
 * moment of the call, so they must be settled before it; startApp runs it once logging is ready.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { ConsoleAnalyticsAdapter } from '@brindle/shared/common/analytics/console-analytics-adapter';
import { SentryAnalyticsAdapter } from '@brindle/shared/common/analytics/sentry-analytics-adapter';
import { SingularAdapter } from '@brindle/shared/common/analytics/singular-adapter';
import { SurvicateAdapter } from '@brindle/shared/common/analytics/survicate-adapter';
import type { AdaptiveStorage } from '@brindle/shared/common/storage/adaptive-storage';
import { Environment } from '@brindle/shared/environment';
import { NativeFirebaseAnalyticsAdapter } from '../analytics/native-firebase-analytics-adapter';
import { NativeVantrylyticsAdapter } from '../analytics/native-vantrylytics-adapter';

/** The analytics adapters, in their order; local is the lazily persisting local storage. */
export function initAnalytics(local: AdaptiveStorage): void {
  Analytics.addAdapter(new SurvicateAdapter());
  Analytics.addAdapter(new NativeFirebaseAnalyticsAdapter(local));
  if (Environment.isRelease) {
    Analytics.addAdapter(new SingularAdapter());
    Analytics.addAdapter(new NativeVantrylyticsAdapter(local));
  }
  // Tests the debug flag, not the release one, so a build that is neither gets the Sentry adapter.
  Analytics.addAdapter(Environment.isDebug ? new ConsoleAnalyticsAdapter() : new SentryAnalyticsAdapter());
}
