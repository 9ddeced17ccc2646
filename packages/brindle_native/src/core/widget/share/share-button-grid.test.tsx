/*
 * Checks the share button grid on three levels: the pure offset table, the picture files behind
 * the targets, and the rendered grid with its tap. The rendered tests go through setUp, which
 * builds real providers but a fake store and a fake manager. The page's preparation and the
 * manager write to one shared array, so their order can be read from it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { initLayout } from '@brindle/shared/layout';
import type { PuzzleImagePack } from '@brindle/shared/core/model/puzzle-image-pack';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { ShareService } from '@brindle/shared/share/service/share-service';
import { ShareProviders } from '@brindle/shared/share/service/share-provider';
import type { ShareProviderType } from '@brindle/shared/share/model/share-provider-type';
import { ShareManager } from './share-contact';
import { ShareStore } from './share-contact';
import { ShareButtonGrid, shareButtonOffset } from './share-button-grid';
import { shareProviderImage } from './share-button';
import { SHARE_PROVIDERS } from '../../../config';
import { packedAssetUrl } from '@brindle/asset/packed-asset-urls';

// Fixes the screen at 375 by 667, which makes 1 vw 3.75 px; the resting place test below counts on
// both figures.
initLayout(375, 667);

describe('shareButtonOffset', () => {
  // Traced for index 7 of 8: row 2 has min(8 - 6, 3) = 2 buttons, so x is entry 7 % 3 = 1 of
  // [-0.7, 0.7], and three rows put y at 1.12, giving [0.7, 1.12].
  it.each([
    [1, [[0, 0]]],
    [
      2,
      [
        [-0.7, 0],
        [0.7, 0],
      ],
    ],
    [
      4,
      [
        [-1.3, -0.7],
        [0, -0.7],
        [1.3, -0.7],
        [0, 0.7],
      ],
    ],
    [
      7,
      [
        [-1.3, -1.12],
        [0, -1.12],
        [1.3, -1.12],
        [-1.3, 0],
        [0, 0],
        [1.3, 0],
        [0, 1.12],
      ],
    ],
    [
      8,
      [
        [-1.3, -1.12],
        [0, -1.12],
        [1.3, -1.12],
        [-1.3, 0],
        [0, 0],
        [1.3, 0],
        [-0.7, 1.12],
        [0.7, 1.12],
      ],
    ],
  ])('places %i buttons in rows of three with the rest centred', (count, expected) => {
    const offsets = Array.from({ length: count }, (_, index) => shareButtonOffset(index, count));
    // Exact equality works here because the offsets are looked up in tables, not calculated.
    expect(offsets.map(({ x, y }) => [x, y])).toEqual(expected);
  });
});

describe('ShareButtonGrid', () => {
  afterEach(cleanup);

  function setUp(types: ShareProviderType[], animated: boolean) {
    const services = viewServices();
    const timeline = new TimelineController(1.425, services.ticker);
    const service = new ShareService();
    // The grid reads nothing but shareProviders from the store, so the other members are left out
    // and the type is cast.
    const store = { shareProviders: types.map((type) => ShareProviders.forType(type, service)) } as Partial<ShareStore>;
    const order: string[] = [];
    // The void operator drops the new length that push returns, so the promise resolves to
    // undefined as the interface asks.
    const manager: ShareManager = {
      share: async (_data, provider, trigger) => void order.push(`share ${provider.type} ${String(trigger)}`),
    };
    // The grid passes this on without reading it and the fake manager ignores it, so empty letters
    // and images will do.
    const data = { puzzle: new CorePuzzle(1, 'SOL', []), letters: [], images: {} as PuzzleImagePack };
    renderNavigator(
      services,
      ShareStore.provide(
        store as ShareStore,
        ShareManager.provide(
          manager,
          <ShareButtonGrid
            onShare={async (type) => void order.push(`prepare ${type}`)}
            height={300}
            data={data}
            timeline={timeline}
            animated={animated}
            trigger={() => 'askFriendButton'}
          />,
        ),
      ),
    );
    return { services, timeline, order };
  }

  it('rests every button beyond the right edge while not animated', () => {
    // Without animation the button gets no timeline, its progress falls back to 0 and x stays at
    // the start offset.
    setUp(['whatsapp', 'telegram'], false);
    const size = 16 * 3.75;
    for (const type of ['whatsapp', 'telegram']) {
      const transform = screen.getByTestId(`placed-share-button-${type}`).style.transform;
      // The start offset is 50 / 16 + 0.5 = 3.625 sizes of 60 px, so x is 217.5 and the left edge
      // is 187.5 - 30 + 217.5 = 375, just on the bound. With no translate to match, x is NaN and
      // the check fails.
      const x = Number(/translate\(([-\d.]+)px/.exec(transform)?.[1]);
      // Its left edge lies past the screen's right edge.
      expect(375 / 2 - size / 2 + x).toBeGreaterThanOrEqual(375);
    }
  });

  it('has a packed picture, and a pressed one, for every configured target', () => {
    const service = new ShareService();
    // Gathers the paths that have no packed URL, so a failure lists every missing file at once.
    const missing = SHARE_PROVIDERS.flatMap((type) =>
      [false, true]
        .map((pressed) => shareProviderImage(ShareProviders.forType(type, service), pressed).path)
        .filter((path) => packedAssetUrl(path) === undefined),
    );
    expect(missing).toEqual([]);
  });

  it('shows each target’s picture, the system’s own by platform', () => {
    setUp(['whatsapp', 'share'], false);
    const images = ['whatsapp', 'share'].map(
      (type) => screen.getByTestId(`share-button-${type}`).querySelector('img')?.getAttribute('src') ?? '',
    );
    expect(images[0]).toMatch(/provider\/whatsapp\.webp$/);
    // The provider of 'share' carries a platform, which goes before the name in the file; the one
    // of 'whatsapp' has none.
    expect(images[1]).toMatch(/provider\/android_share\.webp$/);
  });

  it('runs the page’s preparation first, then the share with the overlay’s trigger', async () => {
    const { order, services, timeline } = setUp(['whatsapp', 'telegram'], true);
    // Not awaited, since the frames that carry the timeline forward are stepped only on the next
    // line.
    void timeline.forward({ from: 0 });
    services.frames(1500);
    const button = screen.getByTestId('share-button-telegram');
    fireEvent.pointerDown(button, { pointerId: 1 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    // Preparation and share follow the tap asynchronously, so the test waits for both entries
    // before it compares their order.
    await act(async () => vi.waitFor(() => expect(order).toHaveLength(2)));
    expect(order).toEqual(['prepare telegram', 'share telegram askFriendButton']);
    expect(services.events.of('sound')).toEqual(['sound:click']);
  });
});
