/*
 * Checks two header labels, the coin button and the IQ level label, by rendering them in a test
 * navigator and reading the DOM. Time moves through the frames function of the view services, so
 * the count animation is stepped by hand. Taps are sent as pointer events, and their effects are
 * read from spies on Analytics and the navigator or from the navigator's routes. Each test builds
 * its own services.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { Curves } from '@brindle/shared/common/animation/curves';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { metaOverviewRoute } from '../meta/meta-routes';
import { MetaStore } from '../meta/store/meta-store';
import { CoinButton, type CoinButtonProps } from './coin-button';
import { MetaLevelLabel } from './meta-level-label';
import { MetaOverviewPageArguments } from '../meta/meta-overview-page-arguments';

afterEach(() => {
  cleanup();
  // The Analytics.log spy sits on a shared object, so it would stay in place for later tests
  // without this.
  vi.restoreAllMocks();
});

const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { pointerId: 1 });
  fireEvent.pointerUp(element, { pointerId: 1 });
};

function renderCoins(props: CoinButtonProps) {
  const services = viewServices();
  const shown = renderNavigator(services, <CoinButton {...props} />);
  return { services, shown };
}

describe('CoinButton', () => {
  it('counts to a new amount over the given duration along the curve', async () => {
    const amount = observable.box(100);
    const Counter = observer(() => <CoinButton coins={amount.get()} durationMs={1000} curve={Curves.linear} />);
    const services = viewServices();
    renderNavigator(services, <Counter />);
    const shown = () => screen.getByTestId('coin-button').textContent;
    expect(shown()).toBe('100');
    // Changing the box inside act lets the observer render the new amount before the first frame
    // runs.
    act(() => amount.set(200));
    services.frames(0);
    services.frames(500);
    expect(shown()).toBe('150');
    // The steps add up: after 500 of 1000 ms the linear curve is halfway from 100 to 200, so 150
    // shows. Another 600 ms makes 1100, past the end, and the count must stop at 200.
    services.frames(600);
    expect(shown()).toBe('200');
  });

  it('runs its tap action, then opens the shop with its source', async () => {
    const log = vi.spyOn(Analytics, 'log').mockImplementation(() => {});
    const onTap = vi.fn();
    const { shown, services } = renderCoins({ coins: 5, source: 'coreGuess', onTap });
    tap(screen.getByTestId('coin-button-tap'));
    // Lets pending promise callbacks of the tap run before the frames move on.
    await act(async () => {});
    services.frames(400);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('shop_open', { params: { source: 'core_guess' } });
    expect(shown.navigator.routes.at(-1)?.settings.name).toBe('ShopLayer');
  });

  it('takes no taps when disabled', async () => {
    const onTap = vi.fn();
    renderCoins({ coins: 5, enabled: false, onTap });
    tap(screen.getByTestId('coin-button-tap'));
    // The same wait as for an enabled button, so a late call of onTap would be caught too.
    await act(async () => {});
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('MetaLevelLabel', () => {
  it('shows the IQ level and opens "/meta" with its origin', async () => {
    const services = viewServices();
    // The label reads nothing but currentState.level, so this bare object is enough behind the
    // cast.
    const store = { currentState: { level: 95 } } as MetaStore;
    const shown = renderNavigator(services, MetaStore.provide(store, <MetaLevelLabel origin="guess" />));
    expect(screen.getByTestId('meta-level-label').textContent).toBe('95');
    const push = vi.spyOn(shown.navigator, 'push').mockResolvedValue(undefined);
    tap(screen.getByTestId('meta-level-label-tap'));
    expect(push).toHaveBeenCalledWith(metaOverviewRoute, new MetaOverviewPageArguments(false, 'guess'));
  });
});
