import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { NativeCoreGuessPage } from '../placeholder/native-core-guess-page';

export const coreGuessRoute = defineRoute({ name: '/core', page: () => createElement(NativeCoreGuessPage) });

export const coreRoutes = [coreGuessRoute];
