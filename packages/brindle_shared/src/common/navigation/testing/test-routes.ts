/*
 * Builds routes with no content, and a navigator to stack them on, so that tests can look at
 * order, names and flags alone. The navigator opens its named pushes through the same page builder
 * as its initial route.
 */
import { ManualFrameTicker } from '../../animation/frame-ticker';
import { AppPageRoute } from '../app-page-route';
import { DialogRoute, LayerRoute } from '../layer-route';
import { NavigatorState } from '../navigator-state';
import type { NavigatorObserver } from '../navigator-observer';
import type { RouteSettings } from '../route';

/** Small builders for navigator tests: pages, layers and dialogs that draw nothing. */
export function page(name: string, flags: { sheet?: boolean; syncable?: boolean } = {}): AppPageRoute {
  return new AppPageRoute({ settings: { name }, child: null, ...flags });
}

export function layer(name?: string): LayerRoute {
  return new LayerRoute({
    settings: { name },
    builder: () => null,
    barrierColor: 0xe0000000,
    transitionDurationMs: 400,
    barrierDismissible: true,
    useSafeArea: true,
  });
}

/**
 * It gets no settings, so its name is undefined in a list of route names.
 */
export function dialog(): DialogRoute {
  return new DialogRoute({
    builder: () => null,
    barrierColor: 0x8a000000,
    transitionDurationMs: 150,
    barrierDismissible: true,
    useSafeArea: true,
  });
}

/** A navigator on a manual ticker whose named pushes open plain pages; starts on "/". */
export function testNavigator(options: { observers?: NavigatorObserver[]; initial?: string | null } = {}) {
  const ticker = new ManualFrameTicker();
  const navigator = new NavigatorState({
    ticker,
    // Pages opened by name carry no flags; a test that needs a syncable or sheet page has to push
    // one itself.
    onGenerateRoute: (settings: RouteSettings) => page(settings.name ?? ''),
    observers: options.observers,
  });
  // Leaving initial out starts on a syncable "/", while null leaves the stack empty.
  if (options.initial !== null) void navigator.pushInitial(page(options.initial ?? '/', { syncable: true }));
  // A function, so each call reads the stack as it is then, bottom route first.
  return { navigator, ticker, names: () => navigator.routes.map((route) => route.settings.name) };
}
