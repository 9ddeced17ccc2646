/*
 * Renders the IQ level label with a hand-made store and checks the level it shows and the route
 * that a tap pushes, including the origin passed on.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { metaOverviewRoute } from '../meta/meta-routes';
import { MetaStore } from '../meta/store/meta-store';
import { MetaLevelLabel } from './meta-level-label';
import { MetaOverviewPageArguments } from '../meta/meta-overview-page-arguments';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { pointerId: 1 });
  fireEvent.pointerUp(element, { pointerId: 1 });
};

describe('MetaLevelLabel', () => {
  it('shows the IQ level and opens "/meta" with its origin', async () => {
    const services = viewServices();
    // The store is reduced to the one value the label reads; a label that reads more of it needs
    // more here.
    const store = { currentState: { level: 95 } } as MetaStore;
    const shown = renderNavigator(services, MetaStore.provide(store, <MetaLevelLabel origin="guess" />));
    expect(screen.getByTestId('meta-level-label').textContent).toBe('95');
    const push = vi.spyOn(shown.navigator, 'push').mockResolvedValue(undefined);
    tap(screen.getByTestId('meta-level-label-tap'));
    // Checked right after the tap with no wait, so the label must call push during the tap itself.
    // The arguments are compared by content, so a new instance matches.
    expect(push).toHaveBeenCalledWith(metaOverviewRoute, new MetaOverviewPageArguments(false, 'guess'));
  });
});
