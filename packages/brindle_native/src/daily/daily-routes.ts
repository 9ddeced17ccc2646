/*
 * Declares the daily screens as routes and offers a helper that opens the guess page. Each page
 * module sits behind a dynamic import in lazyPage, so importing the routes does not itself import
 * the pages. Of these routes only the guess page takes arguments, which pushDailyGuess builds from
 * the day, the event and the type.
 */
import { createElement } from 'react';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { defineRoute, type RouteNavigator } from '@brindle/shared/common/navigation/index';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import { instanceCheck } from '../common/instance-check';
import { lazyPage } from '../common/lazy-page';
import { DailyGuessPageArguments } from './daily-guess-page-arguments';

export const dailyOverviewRoute = defineRoute({
  name: '/daily',
  page: lazyPage(
    () => import('./page/native-daily-overview-page'),
    (m) => createElement(m.NativeDailyOverviewPage),
  ),
  syncable: true,
});

/**
 * The class is handed to instanceCheck as a value, so its import cannot become a type-only one as
 * the neighbouring type imports are.
 */
export const dailyGuessRoute = defineRoute({
  name: '/daily/guess',
  page: lazyPage(
    () => import('./page/native-daily-guess-page'),
    (m, args: DailyGuessPageArguments) => createElement(m.NativeDailyGuessPage, { arguments: args }),
  ),
  takesArguments: instanceCheck(DailyGuessPageArguments),
});

export const dailyStickerRoute = defineRoute({
  name: '/daily/sticker',
  page: lazyPage(
    () => import('./page/native-daily-sticker-page'),
    (m) => createElement(m.NativeDailyStickerPage),
  ),
  sheet: true,
});

/**
 * A further daily route has to be added here as well to be part of the exported list.
 */
export const dailyRoutes = [dailyOverviewRoute, dailyGuessRoute, dailyStickerRoute];

/** Opens the daily guess page for a day of an event; nothing happens without a root navigator. */
export function pushDailyGuess(
  navigator: Pick<RouteNavigator, 'push'>,
  date: CalendarDate,
  eventId: string,
  { type = 'normal' }: { type?: DailyType } = {},
): Promise<void> {
  // The arguments class takes the event id before the date, the reverse of this function's
  // parameters. The value push resolves with is dropped, while a rejection still reaches the
  // caller.
  return navigator.push(dailyGuessRoute, new DailyGuessPageArguments(eventId, date, type)).then(() => undefined);
}
