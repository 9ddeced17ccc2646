/*
 * Runs one scenario against both joker buttons and checks that the visible count or price and the
 * accessible name change together. It moves the held count from 2 to 1, 0 and 3, which covers a
 * change within the free range and a crossing of zero in each direction.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { viewServices } from '../../../common/widget/testing/view-services';
import { NativeRemoveJokerButton } from './native-remove-joker-button';
import { NativeRevealJokerButton } from './native-reveal-joker-button';

afterEach(cleanup);

describe('joker buttons', () => {
  it.each([
    ['reveal', 'Insertar una letra', '60'],
    ['remove', 'Quitar las letras que sobran', '150'],
  ] as const)(
    'the %s joker follows the free ones held, then its price, in its face and its name',
    (kind, action, price) => {
      // Both counts start at 2, but each run changes only the one its button reads.
      const model = observable({ revealJoker: 2, removeJoker: 2 });
      const change = (held: number) =>
        runInAction(() => (kind === 'reveal' ? (model.revealJoker = held) : (model.removeJoker = held)));
      // Crossing zero swaps count and price through a render, so these changes go through act.
      const set = (held: number) => act(() => change(held));
      const services = viewServices();
      render(
        services.provide(
          kind === 'reveal' ? (
            <NativeRevealJokerButton model={model} onTap={() => undefined} />
          ) : (
            <NativeRemoveJokerButton model={model} onTap={() => undefined} />
          ),
        ),
      );
      // Reads the count if there is one and the price otherwise; with neither on screen,
      // getByTestId throws and the test fails.
      const shown = () => [
        screen.queryByTestId('joker-count')?.textContent ?? screen.getByTestId('joker-price').textContent,
        screen.getByTestId(`${kind}-joker-button`).getAttribute('aria-label'),
      ];
      expect(shown()).toEqual(['2', `${action}: 2 gratis`]);
      // Outside act nothing renders: one joker used is written to the face and the name alone.
      change(1);
      expect(shown()).toEqual(['1', `${action}: 1 gratis`]);
      set(0);
      expect(shown()).toEqual([price, `${action}: ${price} monedas`]);
      set(3);
      expect(shown()).toEqual(['3', `${action}: 3 gratis`]);
    },
  );
});
