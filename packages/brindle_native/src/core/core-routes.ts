/*
 * Declares the guess page as a route that takes no arguments and gives back a `GuessPageResult`,
 * with the page's module behind a dynamic import passed to `lazyPage`.
 */
import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { CORE_GUESS_ROUTE_NAME } from '../common/core-guess-route-name';
import { lazyPage } from '../common/lazy-page';
import type { GuessPageResult } from './page/guess-page-result';

export const coreGuessRoute = defineRoute<void, GuessPageResult>({
  name: CORE_GUESS_ROUTE_NAME,
  page: lazyPage(
    () => import('./page/native-core-guess-page'),
    (m) => createElement(m.NativeCoreGuessPage),
  ),
});

export const coreRoutes = [coreGuessRoute];
