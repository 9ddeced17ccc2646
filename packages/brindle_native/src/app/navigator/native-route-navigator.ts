import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { RouteNavigatorImpl, type RouteNavigator } from '@brindle/shared/common/navigation/index';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import { dailyGuessRoute } from '../../daily/daily-routes';
import { DailyGuessPageArguments } from '../../daily/daily-guess-page-arguments';

/** The root navigator service with the app's own typed pushes. */
export interface NativeRouteNavigator extends RouteNavigator {
  /** Opens a daily puzzle; completes when its page is closed, at once without a navigator. */
  pushDailyGuess(eventId: string, date: CalendarDate, options?: { type?: DailyType }): Promise<void>;
}

export const NativeRouteNavigator = serviceKey<NativeRouteNavigator>('NativeRouteNavigator');

export class NativeRouteNavigatorImpl extends RouteNavigatorImpl implements NativeRouteNavigator {
  async pushDailyGuess(eventId: string, date: CalendarDate, { type = 'normal' }: { type?: DailyType } = {}) {
    await this.push(dailyGuessRoute, new DailyGuessPageArguments(eventId, date, type));
  }
}
