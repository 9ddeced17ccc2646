/*
 * Checks how the page overlay follows the showOverlay flag, with animation time advanced by hand
 * through the services' frames. The first test rerenders one mounted page with the flag on, off
 * and on again; the second mounts with the flag already set.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { viewServices } from '../testing/view-services';
import { BasePage } from './base-page';

afterEach(cleanup);

describe('BasePage', () => {
  it('fades its overlay in, out (then drops it) and in again freshly built', async () => {
    const services = viewServices();
    let built = 0;
    const overlayBuilder = () => <div data-testid="tutorial">Tutorial {++built}</div>;
    const page = (showOverlay: boolean) =>
      services.provide(
        <BasePage showOverlay={showOverlay} overlayBuilder={overlayBuilder}>
          Contenido
        </BasePage>,
      );
    const opacity = () => Number(screen.getByTestId('page-overlay').style.opacity);

    const view = render(page(false));
    expect(screen.queryByTestId('page-overlay')).toBeNull();
    view.rerender(page(true));
    // Half of the default 400 ms, hence 0.5; the second 200 ms completes the fade.
    services.frames(200);
    expect(opacity()).toBeCloseTo(0.5);
    services.frames(200);
    expect(opacity()).toBe(1);

    view.rerender(page(false));
    services.frames(200);
    expect(opacity()).toBeCloseTo(0.5);
    // The overlay is dropped in a promise callback after the reverse run, so the async act lets
    // that callback run before the query.
    await act(async () => services.ticker.advance(200));
    expect(screen.queryByTestId('page-overlay')).toBeNull();

    view.rerender(page(true));
    // The builder has run twice, once for each showing, despite the rerenders in between.
    expect(screen.getByTestId('tutorial').textContent).toBe('Tutorial 2');
  });

  it('shows an overlay that is on from the start without fading', () => {
    const services = viewServices();
    render(services.provide(<BasePage showOverlay overlayBuilder={() => <i>Tutorial</i>} />));
    expect(Number(screen.getByTestId('page-overlay').style.opacity)).toBe(1);
  });
});
