/*
 * Runs initAnalytics under three combinations of the release and debug flags and compares the
 * adapters it leaves installed with the expected list. The flags and the adapter list are shared
 * state, so each case overrides the flags first and the clean-up after it puts both back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { ConsoleAnalyticsAdapter } from '@brindle/shared/common/analytics/console-analytics-adapter';
import { SentryAnalyticsAdapter } from '@brindle/shared/common/analytics/sentry-analytics-adapter';
import { SingularAdapter } from '@brindle/shared/common/analytics/singular-adapter';
import { SurvicateAdapter } from '@brindle/shared/common/analytics/survicate-adapter';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { Environment } from '@brindle/shared/environment';
import { NativeFirebaseAnalyticsAdapter } from '../analytics/native-firebase-analytics-adapter';
import { NativeVantrylyticsAdapter } from '../analytics/native-vantrylytics-adapter';
import { initAnalytics } from './init-analytics';

describe('initAnalytics', () => {
  let undo: (() => void) | undefined;
  afterEach(() => {
    undo?.();
    Analytics.resetForTest();
  });

  // Release and debug are separate flags: with both false the Sentry adapter takes the place of
  // the console one, yet the two release-only adapters stay out, which leaves three.
  it.each([
    [
      'release',
      { isRelease: true, isDebug: false },
      [
        SurvicateAdapter,
        NativeFirebaseAnalyticsAdapter,
        SingularAdapter,
        NativeVantrylyticsAdapter,
        SentryAnalyticsAdapter,
      ],
    ],
    [
      'debug',
      { isRelease: false, isDebug: true },
      [SurvicateAdapter, NativeFirebaseAnalyticsAdapter, ConsoleAnalyticsAdapter],
    ],
    [
      'neither',
      { isRelease: false, isDebug: false },
      [SurvicateAdapter, NativeFirebaseAnalyticsAdapter, SentryAnalyticsAdapter],
    ],
  ])('a %s build logs to its adapters in their order', (_build, flags, expected) => {
    undo = Environment.overrideForTest(flags);
    initAnalytics(new StorageFake('local'));
    // Comparing the classes as a list makes a missing, extra or swapped adapter fail.
    expect(Analytics.installedAdapters.map((adapter) => adapter.constructor)).toEqual(expected);
  });
});
