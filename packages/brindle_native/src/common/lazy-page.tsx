import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { AnyRouteDefinition } from '@brindle/shared/common/navigation/index';
import { NavigatorContext, RouteContext } from '@brindle/shared/common/navigation/navigator-context';
import { codeLoadNotice, isCodeLoadError } from './code-load-notice';
import { moduleOnce } from './module-once';

const log = new Logger('navigation');

/** A route's page whose code is fetched the first time it is shown (or preloaded), not with the app's entry. */
export interface LazyPage<Args> {
  (args: Args): ReactNode;
  /** Fetches the page's code; a failure is logged, and the next showing tries again. */
  preload(): Promise<void>;
}

/**
 * Declares a page by the module that holds it: `lazyPage(() => import('./x-page'), (m, args) => <m.XPage … />)`.
 * Until the module is there the page draws the app's loading state; once it is, pages are built at once.
 */
export function lazyPage<Module, Args = void>(
  load: () => Promise<Module>,
  build: (module: Module, args: Args) => ReactNode,
): LazyPage<Args> {
  const code = moduleOnce(load);

  function LoadingPage({ args }: { args: Args }) {
    const [module, setModule] = useState(() => code.loaded);
    const navigator = useContext(NavigatorContext);
    const route = useContext(RouteContext);
    useEffect(() => {
      if (module) return;
      let shown = true;
      code.load().then(
        (result) => shown && setModule(() => result),
        (error: unknown) => {
          log.error(error, undefined, { message: 'A page could not be loaded' });
          if (!shown || !isCodeLoadError(error) || !navigator || !route) return;
          // The page gives way to the one below, which stays usable; a retry opens it anew.
          const { name, arguments: pageArgs } = route.settings;
          navigator.removeRoute(route);
          if (name !== undefined) codeLoadNotice.show(() => void navigator.pushNamed(name, pageArgs));
        },
      );
      return () => {
        shown = false;
      };
    }, [module, navigator, route]);
    return module ? build(module, args) : <PageLoadingState />;
  }

  const page = (args: Args): ReactNode => (code.loaded ? build(code.loaded, args) : <LoadingPage args={args} />);
  page.preload = () =>
    code.load().then(
      () => undefined,
      (error: unknown) => log.error(error, undefined, { message: 'A page could not be preloaded' }),
    );
  return page;
}

/** Fetches a route's page ahead of its first showing, when it is declared lazily; never fails. */
export function preloadPage(route: AnyRouteDefinition): Promise<void> {
  const page = route.page as Partial<LazyPage<unknown>>;
  return page.preload ? page.preload() : Promise.resolve();
}

/** The app's loading state, as index.html draws it before any script has run (its style lives there). */
function PageLoadingState() {
  return <div className="startup-loading" data-testid="page-loading" aria-busy="true" />;
}
