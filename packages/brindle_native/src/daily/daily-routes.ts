import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { instanceCheck } from '../common/instance-check';
import { DailyGuessPageArguments, NativeDailyGuessPage } from '../placeholder/native-daily-guess-page';
import { NativeDailyOverviewPage } from '../placeholder/native-daily-overview-page';
import { NativeDailyStickerPage } from '../placeholder/native-daily-sticker-page';

export const dailyOverviewRoute = defineRoute({
  name: '/daily',
  page: () => createElement(NativeDailyOverviewPage),
  syncable: true,
});

export const dailyGuessRoute = defineRoute({
  name: '/daily/guess',
  page: (args: DailyGuessPageArguments) => createElement(NativeDailyGuessPage, { arguments: args, flag: true }),
  takesArguments: instanceCheck(DailyGuessPageArguments),
});

export const dailyStickerRoute = defineRoute({
  name: '/daily/sticker',
  page: () => createElement(NativeDailyStickerPage),
  sheet: true,
});

export const dailyRoutes = [dailyOverviewRoute, dailyGuessRoute, dailyStickerRoute];
