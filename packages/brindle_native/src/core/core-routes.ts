import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import type { GuessPageResult } from '../placeholder/guess-page-result';
import { NativeCoreGuessPage } from '../placeholder/native-core-guess-page';

export const coreGuessRoute = defineRoute<void, GuessPageResult>({
  name: '/core',
  page: () => createElement(NativeCoreGuessPage),
});

export const coreRoutes = [coreGuessRoute];
