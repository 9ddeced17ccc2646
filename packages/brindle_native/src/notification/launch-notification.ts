import { IS_E2E_BUILD } from '@brindle/shared/build-flags';
import { Logger } from '@brindle/shared/common/logging/logger';
import { NotificationPayload } from '../placeholder/notification-payload';

const log = new Logger('notification');

/**
 * The notification whose tap opened the app. Only a build made for the end-to-end tests can be told one, through
 * "?e2e-notification-tap=<payload>" in its address; every other build has none.
 */
export function launchNotification(): NotificationPayload | undefined {
  if (!IS_E2E_BUILD) return undefined;
  const text = new URLSearchParams(location.search).get('e2e-notification-tap');
  if (text === null) return undefined;
  try {
    return NotificationPayload.decode(text);
  } catch (error) {
    log.error(error, undefined, { message: 'Ignored an unreadable launch notification' });
    return undefined;
  }
}
