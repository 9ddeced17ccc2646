import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { lazyPage } from '../common/lazy-page';
import type { GuessPageResult } from './page/guess-page-result';

export const coreGuessRoute = defineRoute<void, GuessPageResult>({
  name: '/core',
  page: lazyPage(
    () => import('./page/native-core-guess-page'),
    (m) => createElement(m.NativeCoreGuessPage),
  ),
});

export const coreRoutes = [coreGuessRoute];
