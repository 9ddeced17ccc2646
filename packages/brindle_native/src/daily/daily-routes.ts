import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { instanceCheck } from '../common/instance-check';
import { lazyPage } from '../common/lazy-page';
import { DailyGuessPageArguments } from './daily-guess-page-arguments';

export const dailyOverviewRoute = defineRoute({
  name: '/daily',
  page: lazyPage(
    () => import('../placeholder/native-daily-overview-page'),
    (m) => createElement(m.NativeDailyOverviewPage),
  ),
  syncable: true,
});

export const dailyGuessRoute = defineRoute({
  name: '/daily/guess',
  page: lazyPage(
    () => import('../placeholder/native-daily-guess-page'),
    (m, args: DailyGuessPageArguments) => createElement(m.NativeDailyGuessPage, { arguments: args, flag: true }),
  ),
  takesArguments: instanceCheck(DailyGuessPageArguments),
});

export const dailyStickerRoute = defineRoute({
  name: '/daily/sticker',
  page: lazyPage(
    () => import('../placeholder/native-daily-sticker-page'),
    (m) => createElement(m.NativeDailyStickerPage),
  ),
  sheet: true,
});

export const dailyRoutes = [dailyOverviewRoute, dailyGuessRoute, dailyStickerRoute];
