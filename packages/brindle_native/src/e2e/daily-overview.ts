/**
 * End-to-end hook: sets the core level and solves today's daily as a finished puzzle would, and reads back the
 * route stack and the balance, as `window.__brindle.dailyOverview`. Services are read only once a test calls in.
 */
import { DailyGuessPageArguments } from '../daily/daily-guess-page-arguments';
import { services } from '../services';
import { exposeE2E } from './expose';

exposeE2E('dailyOverview', {
  /** Stored for the next start. */
  async setLevel(level: number): Promise<void> {
    await services.progressStore.initialized;
    await services.coreStorage.level.set(level);
    await services.storage.lazy.save();
    await services.storage.synced.performFlush();
  },
  async solveToday(): Promise<void> {
    const store = services.dailyEventStore;
    await store.initialized;
    const today = services.dateStore.today;
    await store.currentEvent.progress.setDateSolved(today);
    store.setLastPlayedDaily(today);
    await services.storage.synced.performFlush();
  },
  async current(): Promise<{ eventId: string; month: string; visible: number }> {
    const store = services.dailyEventStore;
    await store.initialized;
    return {
      eventId: store.currentEvent.id,
      month: store.currentEvent.eventData.month.toJson(),
      visible: store.eventInfos.length,
    };
  },
  setCoins: (coins: number) => services.coinStore.set(coins),
  coins: () => services.coinStore.coins,
  routes: () =>
    services.routeNavigator.navigatorKey.currentState?.routes.map((route) => {
      const args = route.settings.arguments;
      return args instanceof DailyGuessPageArguments
        ? `${route.settings.name ?? ''} ${args.type} ${args.date.toJson()}`
        : (route.settings.name ?? null);
    }) ?? [],
});
