/** End-to-end hook: what the home road reads back, as `window.__brindle.home`; it never acts for the player. */
import { services } from '../services';
import { exposeE2E } from './expose';

exposeE2E('home', {
  routes: () => services.routeNavigator.navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [],
  coins: () => services.coinStore.coins,
  level: () => services.progressStore.level,
});
