/*
 * Checks when the time-limited offer is shown and what happens before coins are spent, using plain
 * fakes for the stores and recording screens instead of real dialogs. setUp builds a fresh model
 * per test and returns the arrays that the fake screens fill, so a test can assert both the answer
 * and what was opened. Delays run on the fake clock: a call that waits is started without await,
 * the clock is advanced, and only then is its promise awaited.
 */
import { RouteNavigatorImpl } from '@brindle/shared/common/navigation/index';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopConfig } from '../shop-config';
import type { ShopOfferSource, ShopSource } from '../model/shop-enumerations';
import { ShopOffer } from '../model/shop-offer';
import type { ShopScreens } from '../shop-screens';
import type { ShopStore } from '../store/shop-store';
import { OFFER_DETAILS_WAIT_MS, ShopOfferModelImpl } from './shop-offer-model';

/**
 * Fixed so that the 90 minute offers built from it end at 11:30, whatever day the suite runs.
 */
const NOW = new Date(2025, 2, 13, 10, 0, 0);

/** An offer whose store details arrive when told. */
function offer(loaded = true): ShopOffer {
  const made = new ShopOffer('offer1', ShopConfig.fallbackBundle, 90 * 60_000, new Date(NOW.getTime() + 90 * 60_000));
  // Left unloaded, the offer has no details and the model has to wait for them.
  if (loaded) load(made);
  return made;
}
function load(made: ShopOffer): void {
  // Changes the observable inside an action, which lets the model's reaction on offer.available
  // fire as soon as the details are set.
  runInAction(
    () =>
      (made.details = {
        id: 'offer1',
        title: 'Oferta',
        price: '0,99 €',
        rawPrice: 0.99,
        currencyCode: 'EUR',
        currencySymbol: '€',
      }),
  );
}

/**
 * No offer is passed as null, because undefined would bring in the default offer. The other
 * defaults describe a player with 500 coins at level 20 who closes the dialog without buying.
 */
function setUp({ coins = 500, level = 20, active = offer() as ShopOffer | null, bought = false } = {}) {
  // The model reads this object on every call, so a test can end the offer midway by clearing the
  // property.
  const shop: { offer: ShopOffer | undefined } = { offer: active ?? undefined };
  const dialogs: ShopOfferSource[] = [];
  const shops: Array<{ source: ShopSource; showOffer: boolean | undefined }> = [];
  const screens: ShopScreens = {
    showOfferDialog: async (_navigator, source) => {
      dialogs.push(source);
      // Stands for the player's decision; the model opens the shop afterwards only when it is
      // false.
      return bought;
    },
    showShopLayer: async (_navigator, source, options) => void shops.push({ source, showOffer: options?.showOffer }),
    showPremiumDialog: async () => undefined,
    deliverPurchase: async () => {},
    prepareShopLayer: async () => {},
  };
  // No timers are passed, so the model falls back to systemTimers, which the tests drive through
  // the fake clock.
  const model = new ShopOfferModelImpl({
    shopStore: shop as unknown as ShopStore,
    coinStore: { coins } as ShopOfferModelImplDeps['coinStore'],
    progressStore: { level },
    routeNavigator: new RouteNavigatorImpl(),
    screens,
  });
  return { model, shop, dialogs, shops };
}
type ShopOfferModelImplDeps = ConstructorParameters<typeof ShopOfferModelImpl>[0];

describe('ShopOfferModelImpl', () => {
  const logs = recordLogs();
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  // Level 17 is the lowest at which opening the app shows the offer, hence the pair 16 and 17. The
  // shop sources ignore the level, and the last two sources are refused by showOffer at whatever
  // level.
  it.each([
    ['shopOpen', 20, true],
    ['shopTile', 1, true],
    ['appOpen', 16, false],
    ['appOpen', 17, true],
    ['noCoins', 50, false],
    ['unknown', 50, false],
  ] as const)('%s at core level %i shows the offer: %s', async (source, level, shown) => {
    const { model, dialogs } = setUp({ level });
    expect(await model.showOffer(undefined, source)).toBe(shown);
    expect(dialogs).toEqual(shown ? [source] : []);
  });

  // The guess page is counted before any offer is required, so visits made without one add to the
  // total.
  it('shows nothing for any source without an offer, and counts a guess-page visit even then', async () => {
    const { model, dialogs } = setUp({ active: null });
    expect(await model.showOffer(undefined, 'shopOpen')).toBe(false);
    expect(await model.showOffer(undefined, 'guessPage')).toBe(false);
    expect(dialogs).toEqual([]);
    expect(model.guessPageVisits).toBe(1);
  });

  it('after ten visits a covered spend under 1000 coins makes the next guess page show the offer as lowCoins', async () => {
    // One coin under the limit, which is the highest balance that still counts as low.
    const { model, dialogs } = setUp({ coins: 999 });
    for (let i = 0; i < 10; i++) await model.showOffer(undefined, 'guessPage');
    // The spend of 60 is covered by 999, so it is allowed and no dialog opens; it only sets the
    // pending flag for the next guess page.
    expect(await model.showOfferOnExpense(undefined, 60)).toBe(true);
    expect(model.lowCoinsPending).toBe(true);
    // Not awaited, since the promise cannot settle until the clock has moved past the delay.
    const shown = model.showOffer(undefined, 'guessPage', { delayMs: 1000 });
    await vi.advanceTimersByTimeAsync(999);
    expect(dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await shown).toBe(true);
    expect(dialogs).toEqual(['lowCoins']);
    // Opening the dialog clears both, so another ten visits are needed before the next low-coins
    // offer.
    expect([model.lowCoinsPending, model.guessPageVisits]).toEqual([false, 0]);
  });

  // Each row misses just one of the two conditions: 1000 coins is not below the limit, and 9
  // visits are one too few.
  it.each([
    [1000, 10],
    [999, 9],
  ])('a covered spend with %i coins after %i visits leaves the guess page alone', async (coins, visits) => {
    const { model } = setUp({ coins });
    for (let i = 0; i < visits; i++) await model.showOffer(undefined, 'guessPage');
    await model.showOfferOnExpense(undefined, 60);
    expect(model.lowCoinsPending).toBe(false);
  });

  it('a pending low-coins request whose offer ended meanwhile resets, shows nothing and still answers true', async () => {
    const { model, shop, dialogs } = setUp({ coins: 100 });
    for (let i = 0; i < 10; i++) await model.showOffer(undefined, 'guessPage');
    await model.showOfferOnExpense(undefined, 60);
    // The pending flag survives the end of the offer; it is cleared only when the next guess page
    // makes its attempt.
    shop.offer = undefined;
    // True means that an attempt was made, not that a dialog was seen.
    expect(await model.showOffer(undefined, 'guessPage')).toBe(true);
    expect(dialogs).toEqual([]);
    expect(model.lowCoinsPending).toBe(false);
  });

  // Columns: case, offer, price, whether the spend is allowed, dialogs, shops opened. The balance
  // is 100, so a price of 100 is still covered and 101 is one short; without an offer that
  // shortfall opens the shop straight away.
  it.each([
    ['without an offer, covered', null, 100, true, [], []],
    ['without an offer, one short', null, 101, false, [], [{ source: 'notEnoughCoins', showOffer: true }]],
    ['with an offer, covered', offer(), 100, true, [], []],
  ] as const)('spending %s', async (_case, active, price, allowed, dialogs, shops) => {
    const s = setUp({ coins: 100, active });
    expect(await s.model.showOfferOnExpense(undefined, price)).toBe(allowed);
    // Well beyond the 200 ms after which a shop could still follow, so the empty lists really mean
    // that nothing opened.
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.dialogs).toEqual(dialogs);
    expect(s.shops).toEqual(shops);
  });

  it('a shortfall with an offer shows it; closed unbought, the shop follows 200 ms later without its own offer', async () => {
    const { model, dialogs, shops } = setUp({ coins: 10 });
    // Answers once the dialog has closed, without waiting for the shop, which is only scheduled by
    // then.
    expect(await model.showOfferOnExpense(undefined, 60)).toBe(false);
    expect(dialogs).toEqual(['noCoins']);
    await vi.advanceTimersByTimeAsync(199);
    expect(shops).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // showOffer is false because the player has just turned that offer down.
    expect(shops).toEqual([{ source: 'notEnoughCoins', showOffer: false }]);
  });

  it('a shortfall whose offer is bought opens no shop and still refuses the spend', async () => {
    const { model, shops } = setUp({ coins: 10, bought: true });
    // Buying does not turn the refusal into a yes: the caller has to ask again to spend the coins.
    expect(await model.showOfferOnExpense(undefined, 60)).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shops).toEqual([]);
  });

  it('waits for the offer store details, at most a bounded time', async () => {
    const late = offer(false);
    const { model, dialogs } = setUp({ active: late });
    const arriving = model.showOffer(undefined, 'shopTile');
    await vi.advanceTimersByTimeAsync(1000);
    // One second in, well within the five second limit, so the dialog opens at once instead of at
    // the end of the wait.
    load(late);
    expect(await arriving).toBe(true);
    expect(dialogs).toEqual(['shopTile']);

    const silent = setUp({ active: offer(false) });
    const waiting = silent.model.showOffer(undefined, 'shopTile');
    // Exactly the limit: the wait ends with no details, the dialog is skipped and a warning is
    // logged, yet showOffer still answers true.
    await vi.advanceTimersByTimeAsync(OFFER_DETAILS_WAIT_MS);
    expect(await waiting).toBe(true);
    expect(silent.dialogs).toEqual([]);
    expect(logs.entries.some((entry) => entry.message?.includes('offer not shown'))).toBe(true);
  });
});
