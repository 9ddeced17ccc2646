import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { instanceCheck } from '../common/instance-check';
import { MiniGameGuessPage, MiniGameGuessPageArguments } from '../placeholder/mini-game-guess-page';

export const miniGameGuessRoute = defineRoute({
  name: '/miniGame',
  page: (args: MiniGameGuessPageArguments) => createElement(MiniGameGuessPage, { arguments: args }),
  takesArguments: instanceCheck(MiniGameGuessPageArguments),
});

export const miniRoutes = [miniGameGuessRoute];
