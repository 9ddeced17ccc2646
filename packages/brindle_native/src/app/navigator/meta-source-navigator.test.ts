/*
 * Runs the meta source navigator over real route stacks and compares the page names left at the
 * end. Each row gives the open pages, the source, a level that is turned into the two unlock
 * flags, and the expected stack. Time is faked, so the delayed reopening of a page happens without
 * a real wait.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RouteNavigatorImpl } from '@brindle/shared/common/navigation/index';
import { testNavigator } from '@brindle/shared/common/navigation/testing/test-routes';
import type { NativeProgressStore } from '../../core/store/native-progress-store';
import type { MetaSource } from '../../meta/model/meta-source';
import { MetaSourceNavigatorImpl } from './meta-source-navigator';

// The navigators fetch their dialogs on first use; loading them once up front keeps each case's wait short.
beforeAll(() => Promise.all([import('../../challenge/widget/challenge-overlay')]), 60_000);

describe('MetaSourceNavigatorImpl', () => {
  // Levels 10 and 19 sit one below the thresholds of 11 and 20 used in the body: the flag is then
  // false, navigate returns before it pops anything, and /meta stays on top.
  it.each`
    stack                             | source          | level | after
    ${['/', '/core', '/meta']}        | ${'core'}       | ${1}  | ${['/', '/core']}
    ${['/', '/meta']}                 | ${'core'}       | ${1}  | ${['/', '/core']}
    ${['/', '/daily/guess', '/meta']} | ${'daily'}      | ${11} | ${['/', '/daily/guess']}
    ${['/', '/meta']}                 | ${'daily'}      | ${11} | ${['/', '/daily']}
    ${['/', '/meta']}                 | ${'daily'}      | ${10} | ${['/', '/meta']}
    ${['/', '/core', '/meta']}        | ${'challenges'} | ${20} | ${['/', '/core', undefined]}
    ${['/', '/meta']}                 | ${'challenges'} | ${19} | ${['/', '/meta']}
  `('$source at level $level over $stack ends on $after', async ({ stack, source, level, after }) => {
    vi.useFakeTimers();
    try {
      const routeNavigator = new RouteNavigatorImpl();
      const test = testNavigator();
      for (const name of (stack as string[]).slice(1)) void test.navigator.pushNamed(name);
      routeNavigator.navigatorKey.attach(test.navigator);
      const progress = { dailyUnlocked: level >= 11, challengesUnlocked: level >= 20 } as NativeProgressStore;
      new MetaSourceNavigatorImpl(routeNavigator, progress).navigate(source as MetaSource);
      // Matches the navigator's reopen delay of 500 ms; with less, /core or /daily would not yet
      // be pushed over home by this step.
      vi.advanceTimersByTime(500);
      await vi.waitFor(() => expect(test.names()).toEqual(after));
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock running
      // for the next row.
      vi.useRealTimers();
    }
  });
});
