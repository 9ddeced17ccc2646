import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { HelpGuessPage } from '../placeholder/help-guess-page';

export const helpGuessRoute = defineRoute({ name: '/help', page: () => createElement(HelpGuessPage) });

export const shareRoutes = [helpGuessRoute];
