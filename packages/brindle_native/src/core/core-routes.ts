import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { lazyPage } from '../common/lazy-page';

export const coreGuessRoute = defineRoute({
  name: '/core',
  page: lazyPage(
    () => import('../placeholder/native-core-guess-page'),
    (m) => createElement(m.NativeCoreGuessPage),
  ),
});

export const coreRoutes = [coreGuessRoute];
