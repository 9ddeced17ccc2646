/**
 * End-to-end hook, as `window.__brindle.account`: opens the account page for a signed-in player, who has no
 * cloud button on home and whose settings page has no account tile yet. Everything on the page is tapped.
 */
import { services } from '../services';
import { syncRoute } from '../sync/sync-routes';
import { exposeE2E } from './expose';

exposeE2E('account', {
  open(): void {
    void services.routeNavigator.push(syncRoute);
  },
});
