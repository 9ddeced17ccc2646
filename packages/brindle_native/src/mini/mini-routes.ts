/*
 * Declares the route to the mini game page, whose code arrives by dynamic import. The arguments
 * class is imported directly, because the instance check needs it when the route is defined.
 */
import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { instanceCheck } from '../common/instance-check';
import { lazyPage } from '../common/lazy-page';
import { MiniGameGuessPageArguments } from './mini-game-guess-page-arguments';

export const miniGameGuessRoute = defineRoute({
  name: '/miniGame',
  page: lazyPage(
    () => import('./page/mini-game-guess-page'),
    (m, args: MiniGameGuessPageArguments) => createElement(m.MiniGameGuessPage, { arguments: args }),
  ),
  takesArguments: instanceCheck(MiniGameGuessPageArguments),
});

export const miniRoutes = [miniGameGuessRoute];
