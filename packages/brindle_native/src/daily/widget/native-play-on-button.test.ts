/*
 * Checks `replaceAboveHomeByCore` with one, two and no pages stacked above home: only '/' and
 * '/core' may remain, in that order, whatever was there before.
 */
import { describe, expect, it } from 'vitest';
import { page, testNavigator } from '@brindle/shared/common/navigation/testing/test-routes';
import { replaceAboveHomeByCore } from './native-play-on-button';

describe('replaceAboveHomeByCore', () => {
  it.each([
    [['/daily'], ['/', '/core']],
    [
      ['/daily', '/daily/sticker'],
      ['/', '/core'],
    ],
    [[], ['/', '/core']],
  ])('over %j leaves %j', (above, expected) => {
    const { navigator, names } = testNavigator();
    for (const name of above) void navigator.push(page(name));
    replaceAboveHomeByCore(navigator);
    expect(names()).toEqual(expected);
  });
});
