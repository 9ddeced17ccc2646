/*
 * Renders HelpSuccessLayer on a pushed help page with a hand-made model, then steps the animation
 * frames by hand to follow it from its entrance to the tap on the next button. The counter is read
 * from the layer's data attribute, so the checks do not depend on how the coin button draws its
 * number.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceEntry } from '@brindle/shared/common/key/service-key';
import { ServicesProvider } from '@brindle/shared/common/key/services-context';
import { AppPageRoute } from '@brindle/shared/common/navigation/index';
import { LayerLink } from '@brindle/shared/common/widget/index';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { initLayout } from '@brindle/shared/layout';
import { ShopModel } from '../../shop/viewmodel/shop-model';
import { HelpGuessModelKey, type HelpGuessModel } from '../viewmodel/help-guess-model';
import { HELP_BANNER, HelpSuccessLayer } from './help-success-layer';

afterEach(cleanup);
// The layer takes its sizes from the layout, so this has to run before anything renders.
initLayout(375, 667);

async function shown() {
  const services = viewServices();
  // Just the members this road reads; the double cast hides the rest from the type check, so a new
  // read in the layer needs an entry here.
  const model = {
    slots: [],
    coins: 100,
    hasUpdatedChallenges: false,
    cleanUpChallenges: async () => {},
  } as Partial<HelpGuessModel> as HelpGuessModel;
  const { navigator, push } = renderNavigator(services, <div>Inicio</div>);
  await push(
    new AppPageRoute({
      settings: { name: '/help' },
      child: (
        <ServicesProvider entries={[serviceEntry(HelpGuessModelKey, model), serviceEntry(ShopModel, {} as ShopModel)]}>
          <HelpSuccessLayer solutionLink={new LayerLink()} coinLink={new LayerLink()} />
        </ServicesProvider>
      ),
    }),
  );
  return { services, navigator };
}

const counter = () => Number(screen.getByTestId('help-success-layer').getAttribute('data-coins'));

describe('HelpSuccessLayer', () => {
  // The coin flight and the page's close after it are the flow's (and the end-to-end road's) to show.
  it('thanks the player, counts from the balance before the solve, and collects the coins on its button', async () => {
    const { services, navigator } = await shown();
    // Long enough for the enter scene, whose last action stands at 1.3 seconds, to bring in the
    // button.
    services.frames(2_000);
    expect(screen.getByTestId('help-success-layer').textContent).toContain(HELP_BANNER);
    expect(screen.getByTestId('help-success-layer').textContent).toContain('+20');
    // The reward is announced as +20, but the counter stays at 100 until coins land.
    expect(counter()).toBe(100);

    const button = screen.getByTestId('success-next-button');
    // The pointer events go to the button's first child, while the scale checked below is on the
    // outer element.
    fireEvent.pointerDown(button.firstElementChild!, { pointerId: 1 });
    fireEvent.pointerUp(button.firstElementChild!, { pointerId: 1 });
    services.frames(1_000);
    await act(async () => {});
    expect(button.style.transform).toBe('scale(0)');
    // The tap alone does not close the page: that waits for the end of the coin flight and the
    // pause.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/help']);
  });
});
