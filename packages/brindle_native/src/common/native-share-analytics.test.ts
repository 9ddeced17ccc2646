/*
 * Checks the event name and options that each `NativeShareAnalytics` method passes to
 * `Analytics.log`, which is replaced by a spy. The tables cover both kinds of deep link, opened
 * and installed, and the share tutorial with and without a level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { EventDeepLink, PuzzleDeepLink } from '@brindle/shared/share/model/deep-link';
import { NativeShareAnalytics } from './native-share-analytics';

describe('NativeShareAnalytics', () => {
  let log: ReturnType<typeof vi.spyOn>;
  // The empty implementation keeps the real `log` from running; the spy is created anew for each
  // test, so calls from an earlier case cannot satisfy a later one.
  beforeEach(() => (log = vi.spyOn(Analytics, 'log').mockImplementation(() => {})));
  afterEach(() => vi.restoreAllMocks());

  // The sender id 'abc_1' in the first row appears in the expected parameters only as `is_help:
  // 'true'`; the second row has no sender and gives 'false'. An event link without a campaign
  // yields an empty options object, with no `params` key.
  it.each([
    [
      'a help link, opened',
      new PuzzleDeepLink('42', 'fbmsg', 'abc_1', 'android', 'spring'),
      false,
      'share_link_opened',
      {
        params: { puzzle_id: '42', channel: 'fbmsg', sender_platform: 'android', campaign: 'spring', is_help: 'true' },
      },
    ],
    [
      'a plain puzzle link that installed',
      new PuzzleDeepLink('1234', 'whatsapp', undefined, 'android'),
      true,
      'share_link_install',
      { params: { puzzle_id: '1234', channel: 'whatsapp', sender_platform: 'android', is_help: 'false' } },
    ],
    [
      'an event link with a campaign',
      new EventDeepLink('x'),
      false,
      'event_link_opened',
      { params: { campaign: 'x' } },
    ],
    ['an event link that installed', new EventDeepLink(), true, 'event_link_install', {}],
  ])('logs %s', (_case, link, install, event, options) => {
    NativeShareAnalytics.shareLinkOpened(link, install);
    expect(log).toHaveBeenCalledWith(event, options);
  });

  // A missing level selects the daily event name. The `as const` keeps the triggers as literal
  // types, so they fit the method's parameter instead of widening to string.
  it.each([
    ['askFriendButton', 12, true, 'share_tutorial', { trigger: 'askFriendButton', shared: true, level: 12 }],
    [undefined, undefined, false, 'share_tutorial_daily', { shared: false }],
  ] as const)('logs the share tutorial (trigger %s, level %s)', (trigger, level, shared, event, params) => {
    NativeShareAnalytics.shareTutorial(trigger, level, shared);
    expect(log).toHaveBeenCalledWith(event, { params, channels: ['firebase'] });
  });

  // Only the context is converted, so 'bonusDaily' becomes 'bonus_daily' while the channel
  // 'facebookMessenger' keeps its camel case.
  it('sends a share to firebase and singular, naming the daily referrer in snake case', () => {
    NativeShareAnalytics.share('bonusDaily', 'facebookMessenger', 3, 'shareTutorial');
    expect(log).toHaveBeenCalledWith('share', {
      params: { channel: 'facebookMessenger', referrer: 'bonus_daily', trigger: 'shareTutorial', puzzle_id: 3 },
      channels: ['firebase', 'singular'],
    });
  });
});
