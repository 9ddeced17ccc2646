/*
 * Checks how ShopOfferModelImpl answers when a price is due and when an offer is asked for.
 * `setUp` builds the model over a rendered navigator and a coin balance, and its `expense` helper
 * asks for a price and then lets the shop layer settle. The assertions then compare the answer
 * with the routes on the navigator, the screen and the spied analytics log.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RouteNavigatorImpl } from '@brindle/shared/common/navigation/index';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { ShopStore } from '../shop/store/shop-store';
import { ShopOfferModelImpl } from './shop-offer-model';

// Unmounts the rendered navigator and takes the `Analytics.log` spy off, so neither routes nor
// recorded calls reach the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function setUp(coins: number) {
  const services = viewServices();
  const shown = renderNavigator(services, <div>Inicio</div>);
  const routeNavigator = new RouteNavigatorImpl();
  // The model opens the shop on `navigatorKey.currentState`, so the key must hold the rendered
  // navigator before `expense` runs.
  routeNavigator.navigatorKey.attach(shown.navigator);
  // Only `coins` is read by the model's methods, which is why the other two stores can be empty
  // objects.
  const model = new ShopOfferModelImpl(
    {} as ShopStore,
    { coins } as CoinStore,
    {} as NativeProgressStore,
    routeNavigator,
  );
  const expense = async (price: number) => {
    let answer: boolean | undefined;
    await act(async () => {
      answer = await model.showOfferOnExpense(undefined, price);
    });
    // The model answers without waiting for the shop to close, so the layer's frames are run here
    // before the test looks at the routes.
    services.frames(400);
    return answer;
  };
  return { model, expense, navigator: shown.navigator };
}

describe('ShopOfferModelImpl', () => {
  // A balance of 200 against a price of 200 pins the comparison as inclusive; the single remaining
  // route is the start page.
  it.each([
    ['above', 300],
    ['exactly at', 200],
  ])('lets a balance %s the price pay without opening the shop', async (_case, coins) => {
    const log = vi.spyOn(Analytics, 'log').mockImplementation(() => {});
    const { expense, navigator } = setUp(coins);
    expect(await expense(200)).toBe(true);
    expect(navigator.routes).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('opens the shop for missing coins and answers false', async () => {
    const log = vi.spyOn(Analytics, 'log').mockImplementation(() => {});
    // One coin short: 200 <= 199 is false, so the shop opens and the answer is false.
    const { expense, navigator } = setUp(199);
    expect(await expense(200)).toBe(false);
    expect(navigator.routes.at(-1)?.settings.name).toBe('ShopLayer');
    expect(screen.getByTestId('shop-layer')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('shop_open', { params: { source: 'not_enough_coins' } });
  });

  it('shows no offer and counts the visit', async () => {
    const { model } = setUp(0);
    expect(await model.showOffer(undefined, 'appOpen')).toBe(false);
    expect(await model.showOffer(undefined, 'guessPage')).toBe(false);
    expect(model.visitsWithoutOffer).toBe(2);
  });
});
