/**
 * End-to-end hook: opens the sticker album in the running app (until the daily overview's header button leads
 * there) and reports where the root navigator stands, as `window.__brindle.dailySticker`.
 */
import { dailyStickerRoute } from '../daily/daily-routes';
import { services } from '../services';
import { exposeE2E } from './expose';

exposeE2E('dailySticker', {
  async open(): Promise<void> {
    await services.dailyEventStore.initialized;
    void services.routeNavigator.push(dailyStickerRoute);
  },
  routes(): Array<string | null> {
    return services.routeNavigator.navigatorKey.currentState?.routes.map((route) => route.settings.name ?? null) ?? [];
  },
});
