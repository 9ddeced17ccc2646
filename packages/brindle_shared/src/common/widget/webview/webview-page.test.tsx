/*
 * Drives WebviewPage and openUrl through a real navigator, with scripted web view controllers in
 * place of the platform's. Each test mounts a page or opens a layer, then tells the controller how
 * the load went and checks which of spinner, content and offline state is on screen. The content
 * element stays mounted throughout, so its visibility is read from its data-shown attribute,
 * whereas the spinner and the offline state are looked up by their presence.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScriptedWebViewController } from '@brindle/platform/webview/index';
import { AppPageRoute } from '../../navigation/app-page-route';
import { useNavigator } from '../../navigation/navigator-context';
import { NavigatorState } from '../../navigation/navigator-state';
import { NavigatorView } from '../../navigation/navigator-view';
import { back, viewServices } from '../testing/view-services';
import { openUrl } from './open-url';
import { WebViewFactory } from './web-view-factory';
import { WebviewPage } from './webview-page';

afterEach(cleanup);

/**
 * Without a page the navigator starts on Home, which gives tests a navigator to push layers on.
 */
function setUp(page?: ReactNode) {
  const services = viewServices();
  const controllers: ScriptedWebViewController[] = [];
  // Assigned only while Home renders, so a test that passes its own page gets undefined from
  // navigator().
  let navigator!: NavigatorState;
  function Home() {
    navigator = useNavigator();
    return <p>Inicio</p>;
  }
  // Keeps each controller in creation order, so a test can reach the one that a page made for
  // itself while mounting.
  const factory = () => {
    const controller = new ScriptedWebViewController();
    controllers.push(controller);
    return controller;
  };
  const root = new NavigatorState({ ticker: services.ticker, onGenerateRoute: () => undefined });
  void root.pushInitial(new AppPageRoute({ settings: { name: '/' }, child: page ?? <Home /> }));
  render(services.provide(WebViewFactory.provide(factory, <NavigatorView navigator={root} />)));
  return { services, controllers, navigator: () => navigator };
}

const content = () => screen.getByTestId('webview-content');

describe('WebviewPage', () => {
  it('stays hidden behind the spinner until the page has finished loading, also when the device says it is offline', async () => {
    const { services, controllers } = setUp(<WebviewPage title="Ayuda" url="/help.html" asLayer={false} />);
    services.setConnected(false);
    // An empty async act lets pending promises and the state updates they cause settle before
    // anything is checked.
    await act(async () => {});
    const [controller] = controllers;
    // The page resolves its address against location.href, so a relative path arrives at the
    // controller as an absolute URL.
    expect(controller!.loaded).toEqual([new URL('/help.html', location.href).href]);
    // With javascriptEnabled left out the page never sets a mode, which differs from setting it to
    // disabled.
    expect(controller!.javaScriptMode).toBeUndefined();
    expect(content().dataset['shown']).toBe('false');
    expect(screen.getByTestId('webview-spinner')).toBeTruthy();

    act(() => controller!.finishLoading());
    expect(content().dataset['shown']).toBe('true');
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
  });

  it.each([
    ['could not be loaded', (controller: ScriptedWebViewController) => controller.failLoading()],
    ['was answered with 404', (controller: ScriptedWebViewController) => controller.answerWithStatus(404)],
  ])('shows the offline state when the page %s, and the page after a retry that succeeds', async (_case, fail) => {
    const { controllers } = setUp(<WebviewPage title="Ayuda" url="/help.html" asLayer={false} />);
    await act(async () => {});
    const [controller] = controllers;
    // The finish comes after the failure on purpose: the page accepts a finish only while its
    // status is loading, and without that check the failed page would be shown here.
    act(() => {
      fail(controller!);
      controller!.finishLoading();
    });
    expect(content().dataset['shown']).toBe('false');
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
    expect(screen.getByTestId('webview-offline').textContent).toContain('Comprueba tu conexión a Internet.');

    await act(async () => {
      fireEvent.pointerDown(screen.getByTestId('webview-retry'), { pointerId: 1 });
      fireEvent.pointerUp(screen.getByTestId('webview-retry'), { pointerId: 1 });
    });
    // A retry loads again on the same controller, so its list grows to two entries. The status is
    // back to loading, which is why the next finish counts.
    expect(controller!.loaded).toHaveLength(2);
    expect(screen.queryByTestId('webview-offline')).toBeNull();
    expect(screen.getByTestId('webview-spinner')).toBeTruthy();
    act(() => controller!.finishLoading());
    expect(content().dataset['shown']).toBe('true');
  });

  it('opens a link as a layer with scripts off and a close button, and completes when it is closed', async () => {
    const { services, controllers, navigator } = setUp();
    let closed = false;
    await act(async () => {
      void openUrl(navigator(), '/survey.html').then(() => (closed = true));
    });
    services.frames(400);
    expect(navigator().routes.at(-1)?.settings.name).toBe('ExternalURL');
    // openUrl fills in false when the option is absent, so here the mode is set explicitly.
    expect(controllers[0]!.javaScriptMode).toBe('disabled');
    expect(screen.getByTestId('close-button')).toBeTruthy();

    // Left before it finished: a late page-finished changes nothing.
    await back(navigator());
    services.frames(400);
    act(() => controllers[0]!.finishLoading());
    await act(async () => {});
    expect(closed).toBe(true);
    // Leaving the layer unmounts the web view's box, and the cleanup of its layout effect detaches
    // the controller.
    expect(controllers[0]!.container).toBeUndefined();
  });

  // The true value must reach the controller as unrestricted; together with the tests above this
  // covers all three cases of the optional prop.
  it('lets the page run scripts when asked to', async () => {
    const { controllers } = setUp(<WebviewPage title="" url="/form.html" javascriptEnabled asLayer />);
    await act(async () => {});
    expect(controllers[0]!.javaScriptMode).toBe('unrestricted');
  });
});
