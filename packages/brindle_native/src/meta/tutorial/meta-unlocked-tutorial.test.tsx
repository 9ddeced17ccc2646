/*
 * Renders the unlocked tutorial over a pushed page and checks the hint, the tap on the label copy
 * and the refused back. The helper builds the services, a minimal store and a page holding both
 * the hook and the tutorial, and the test pushes that page itself.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { AppPageRoute } from '@brindle/shared/common/navigation/index';
import { LayerLink, LinkHook } from '@brindle/shared/common/widget/index';
import { back, renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { MetaLocalization, MetaLocalizationKey } from '../meta-localization';
import { MetaState } from '../model/meta-state';
import { MetaStore } from '../store/meta-store';
import { MetaUnlockedTutorial } from './meta-unlocked-tutorial';

afterEach(cleanup);

/**
 * Returns the page unpushed, because pushing is asynchronous and the test has to await it.
 */
function shown(showHint: boolean) {
  const services = viewServices();
  // A plain observable with just these fields takes the store's place, hence the cast where it is
  // provided. A label that reads another store field needs it added here.
  const store = observable({ currentState: new MetaState(95, 1, 3), lossChange: undefined, ipBooster: undefined });
  const texts = new MetaLocalization({ ipBooster: 'control', metaReevaluation: 'control' }, new LocalizationData());
  const onTap = vi.fn();
  // The same link goes to the hook and the tutorial; without the hook the label copy would have no
  // target to follow.
  const link = new LayerLink();
  const page = (
    <>
      <LinkHook link={link}>
        <div style={{ width: 100, height: 30 }} />
      </LinkHook>
      <MetaUnlockedTutorial metaLabelLink={link} onTap={onTap} showHint={showHint} />
    </>
  );
  const view = renderNavigator(
    {
      ...services,
      provide: (children) =>
        services.provide(
          MetaLocalizationKey.provide(texts, MetaStore.provide(store as unknown as MetaStore, children)),
        ),
    },
    <div>Inicio</div>,
  );
  return { services, view, onTap, page };
}

describe('MetaUnlockedTutorial', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with showHint %s shows %i hint bubbles; a tap on the label copy calls back; back is refused',
    async (hint, bubbles) => {
      const { view, onTap, page } = shown(hint);
      // Pushed above the home route, so a back that was not refused would have a page to pop.
      await view.push(new AppPageRoute({ settings: { name: '/guess' }, child: page }));
      expect(screen.queryAllByTestId('meta-unlocked-hint')).toHaveLength(bubbles);
      if (hint) expect(screen.getByTestId('meta-unlocked-hint').textContent).toContain('puntos de inteligencia');
      expect(screen.getByTestId('meta-unlocked-hand')).toBeTruthy();

      const label = screen.getByTestId('meta-level-label-tap');
      // Down and up share one pointer id so that they count as a single tap.
      fireEvent.pointerDown(label, { pointerId: 1 });
      fireEvent.pointerUp(label, { pointerId: 1 });
      expect(onTap).toHaveBeenCalledTimes(1);

      // True means the back press was handled, not that a page closed; the route list below shows
      // that the page stayed.
      expect(await back(view.navigator)).toBe(true);
      // Lets pending updates settle first, so a late pop would still show in the route list.
      await act(async () => {});
      expect(view.navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/guess']);
    },
  );
});
