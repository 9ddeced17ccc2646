import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { Logger } from '@brindle/shared/common/logging/logger';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import type { Puzzle } from '@brindle/shared/core/model/puzzle';
import type { PuzzleImagePack } from '@brindle/shared/core/model/puzzle-image-pack';
import type { ShareData } from '@brindle/shared/share/model/share-data';
import type { ShareProvider } from '@brindle/shared/share/service/share-provider';
import type { ShareImageData } from '@brindle/shared/share/widget/share-image';
import { ShareLinkFactoryImpl } from './share-link-factory';
import { HELP_REQUEST_FAILED_TOAST, ShareManagerImpl } from './share-manager';

const IMAGE_FILE = 'temporary/share.png';

/**
 * Only the fields needed for a share are filled in, and the cast hides the rest. The context is
 * what decides between a help request and a plain invitation.
 */
function puzzleIn(context: Puzzle['context'], id: number): Puzzle {
  return { id, solution: 'GATITO', copyrights: [], context } as Partial<Puzzle> as Puzzle;
}

/**
 * By default everything succeeds. An Error as answer makes the target throw, false makes it
 * decline; image makes rendering throw; held is what the help store says about the request.
 */
function setUp({
  answer = true,
  image,
  held = true,
}: { answer?: boolean | Error; image?: Error; held?: boolean } = {}) {
  const analytics = new RecordingAnalyticsAdapter();
  Analytics.addAdapter(analytics);
  const helpRequests: number[] = [];
  const helpStore = {
    addHelpRequest: async (id: number) => {
      helpRequests.push(id);
      return held;
    },
  };
  const toasts: string[] = [];
  const renders: boolean[] = [];
  const manager = new ShareManagerImpl(
    helpStore,
    new ShareLinkFactoryImpl({ shortUserId: 'Kx3' }, 'brindle.example'),
    { show: (message) => void toasts.push(message) },
    async (_data, help) => {
      // Thrown before the push, so renders holds finished images only.
      if (image) throw image;
      renders.push(help);
      return IMAGE_FILE;
    },
  );
  const sent: ShareData[] = [];
  const provider: ShareProvider = {
    type: 'whatsapp',
    share: async (data) => {
      sent.push(data);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  const share = (puzzle: Puzzle, trigger?: 'askFriendButton') =>
    manager.share({ puzzle, letters: [], images: {} as PuzzleImagePack } satisfies ShareImageData, provider, trigger);
  const events = (name: string) => analytics.events.filter((event) => event.name === name).map((event) => event.params);
  return { share, sent, renders, helpRequests, toasts, events };
}

beforeEach(() => Logger.resetForTest());
// Adapters are registered globally, so one left behind would go on receiving the events of later
// tests.
afterEach(() => Analytics.resetForTest());

describe('ShareManagerImpl', () => {
  it('sends a core puzzle as a help request: help badge, a link with the player, a registered request', async () => {
    const { share, sent, renders, helpRequests, events } = setUp();
    await share(new CorePuzzle(1234, 'GATITO', [], 'easy', 10), 'askFriendButton');
    expect(renders).toEqual([true]);
    expect(sent[0]?.toJson()).toEqual({
      text: '¿Me puedes ayudar con este enigma? Haz clic aquí:',
      link: 'https://brindle.example/za1234/Kx3',
      imageFile: IMAGE_FILE,
      preference: 'link',
    });
    // share() resolves without awaiting the registration, so the test polls for it instead of
    // relying on the order.
    await vi.waitFor(() => expect(helpRequests).toEqual([1234]));
    expect(events('share')).toEqual([
      { channel: 'whatsapp', referrer: 'core', trigger: 'askFriendButton', puzzle_id: 1234 },
    ]);
    expect(events('share_failed')).toEqual([]);
  });

  it.each([
    [true, []],
    [false, [HELP_REQUEST_FAILED_TOAST]],
  ] as const)('a help request the service holds (%s) is not told; one it does not, is', async (held, shown) => {
    const { share, helpRequests, toasts } = setUp({ held });
    await share(puzzleIn('core', 5));
    await vi.waitFor(() => expect(helpRequests).toEqual([5]));
    // The toast is shown in a callback that runs after the help store has answered. A timer turn
    // lets the pending promise callbacks finish, so an empty list means that no toast came, not
    // that it is still to come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toasts).toEqual(shown);
  });

  it('sends a bonus daily puzzle as a plain invitation', async () => {
    const { share, sent, renders, helpRequests, events } = setUp();
    await share(puzzleIn('bonusDaily', 77));
    expect(renders).toEqual([false]);
    expect(sent[0]?.link).toBe('https://brindle.example/za77');
    // The context bonusDaily is reported as bonus_daily. No trigger was passed, and toEqual treats
    // an undefined field like an absent one.
    expect(events('share')).toEqual([{ channel: 'whatsapp', referrer: 'bonus_daily', puzzle_id: 77 }]);
    await Promise.resolve();
    expect(helpRequests).toEqual([]);
  });

  it('logs a share the target did not take, and still registers the help request', async () => {
    const { share, helpRequests, events } = setUp({ answer: false });
    await share(puzzleIn('core', 5));
    // False from the target is a normal outcome, not an exception: it adds share_failed to the
    // share event, and the request for puzzle 5 is registered all the same, as the friend may have
    // got the link.
    expect(events('share_failed')).toEqual([{ channel: 'whatsapp', referrer: 'core', puzzle_id: 5 }]);
    await vi.waitFor(() => expect(helpRequests).toEqual([5]));
  });

  it.each([
    ['the image cannot be made', { image: new Error('no canvas') }],
    ['the native side fails', { answer: new Error('no activity') }],
  ])('fails, with no help request, when %s', async (_case, options) => {
    const { share, helpRequests, events } = setUp(options);
    // Image and target are both awaited before the help request, so an error in either leaves
    // share() at once. That also skips share_failed, which stands for a declined share and not for
    // a thrown error.
    await expect(share(puzzleIn('core', 5))).rejects.toThrow();
    await Promise.resolve();
    expect(helpRequests).toEqual([]);
    expect(events('share_failed')).toEqual([]);
  });
});
