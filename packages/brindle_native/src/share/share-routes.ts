/*
 * Declares the "/help" route, whose page module is loaded through a dynamic import when it is
 * needed instead of together with the route table.
 */
import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { lazyPage } from '../common/lazy-page';

export const helpGuessRoute = defineRoute({
  name: '/help',
  page: lazyPage(
    () => import('./page/help-guess-page'),
    (m) => createElement(m.HelpGuessPage),
  ),
});

export const shareRoutes = [helpGuessRoute];
