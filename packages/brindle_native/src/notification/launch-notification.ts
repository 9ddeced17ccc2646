import { IS_E2E_BUILD } from '@brindle/shared/build-flags';

/**
 * The payload text of the notification whose tap opened the app. Only a build made for the end-to-end tests can be
 * told one, through "?e2e-notification-tap=<payload>" in its address; every other build has none.
 */
export function launchNotificationPayload(): string | null {
  if (!IS_E2E_BUILD) return null;
  return new URLSearchParams(location.search).get('e2e-notification-tap');
}
