/*
 * Checks when the premium dialogs appear, with a fixed level, price and random draw, and a stub
 * screen that records the source it was opened with. The table tries the edges of the level bands;
 * the last case covers the first dialog and an unknown price.
 */
import { RouteNavigatorImpl } from '@brindle/shared/common/navigation/index';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { describe, expect, it } from 'vitest';
import type { ShopProductItem } from './shop-item';
import { PremiumInterstitialModelImpl, premiumInterstitialThreshold } from './premium-interstitial-model';

/**
 * Pass null for an unknown price: undefined would bring the default back, so null is turned into
 * undefined inside. The draw is divided by 100 because the random source yields a fraction: 50
 * becomes 0.5, which `nextInt` over 100 turns back into 50.
 */
function setUp({
  level,
  draw,
  price = '1,99 €' as string | null,
}: {
  level: number;
  draw: number;
  /** Null: the store has not told it. */
  price?: string | null;
}) {
  const opened: string[] = [];
  const model = new PremiumInterstitialModelImpl(
    { level },
    { premiumItem: { price: price ?? undefined } as ShopProductItem },
    new RouteNavigatorImpl(),
    { showPremiumDialog: async (_navigator, source) => void opened.push(source) },
    { nextDouble: () => draw / 100 },
  );
  return { model, opened };
}

describe('PremiumInterstitialModelImpl', () => {
  const analytics = recordEvents();

  it.each([
    [10, 0, true],
    [10, 1, false],
    [11, 50, true],
    [19, 51, false],
    [20, 10, true],
    [99, 11, false],
    [100, 5, true],
    [100, 6, false],
  ])('at core level %i a draw of %i shows the dialog: %s', async (level, draw, shown) => {
    const { model, opened } = setUp({ level, draw });
    // Checks the threshold by itself first, so a wrong band can be told from a fault in `show`.
    expect(premiumInterstitialThreshold(level) >= draw).toBe(shown);
    expect(await model.show(undefined, 'coreLevel')).toBe(shown);
    expect(opened).toEqual(shown ? ['interstitial'] : []);
    expect(analytics.events.filter((event) => event.name === 'premium_interstitial')).toHaveLength(shown ? 1 : 0);
  });

  it('shows the first dialog once asked, and neither dialog while the premium price is unknown', async () => {
    // At level 5 only a draw of 0 passes in `show`, so success with 99 proves that `showFirst`
    // ignores the draw.
    const known = setUp({ level: 5, draw: 99 });
    expect(await known.model.showFirst(undefined)).toBe(true);
    expect(known.opened).toEqual(['first']);
    // A draw of 0 passes at every level, which leaves the missing price as the only reason for a
    // refusal.
    const unknown = setUp({ level: 5, draw: 0, price: null });
    expect(await unknown.model.show(undefined, 'coreLevel')).toBe(false);
    expect(await unknown.model.showFirst(undefined)).toBe(false);
    expect(unknown.opened).toEqual([]);
  });
});
