/** End-to-end hook: raises a toast through the app's own toast store, as `window.__brindle.toasts`. */
import { services } from '../services';
import { exposeE2E } from './expose';

exposeE2E('toasts', {
  show(message: string, durationMs?: number): void {
    services.toastStore.show(message, durationMs === undefined ? {} : { durationMs });
  },
});
