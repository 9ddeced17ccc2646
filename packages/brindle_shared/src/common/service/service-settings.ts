/**
 * Addresses and keys of the services the app talks to, fixed at build time by `VITE_…` variables.
 * Every default points at the local services on the app's own origin. Keys here are never logged.
 */
import { appOrigin as origin, buildSetting as setting, optionalBuildSetting } from './build-setting';

export interface ServiceSettings {
  /** Answers 204 to a plain GET while the internet is reachable. */
  readonly connectivityCheckUrl: string;
  /** The share service's origin, without a trailing slash. */
  readonly shareBaseUrl: string;
  /** 16 letters and digits, used as its UTF-8 bytes for the HMAC of share requests. */
  readonly shareSigningKey: string;
  /** The messaging peer that delivers push messages to a token, without a trailing slash. */
  readonly messagingUrl: string;
  readonly sentryDsn: string;
  /** Replaces the region of the browser's language tag when set. */
  readonly deviceRegion: string | undefined;
  /** The maker's analytics collector's origin, without a trailing slash; events go to its "/track". */
  readonly analyticsCollectorUrl: string;
  /** The remote configuration's template (JSON). */
  readonly remoteConfigUrl: string;
}

export const serviceSettings: ServiceSettings = {
  connectivityCheckUrl: setting('VITE_CONNECTIVITY_CHECK_URL', `${origin()}/generate_204`),
  shareBaseUrl: setting('VITE_SHARE_BASE_URL', `${origin()}/share`),
  shareSigningKey: setting('VITE_SHARE_SIGNING_KEY', 'brindleSharedKey'),
  messagingUrl: setting('VITE_MESSAGING_URL', `${origin()}/messaging`),
  sentryDsn: setting('VITE_SENTRY_DSN', `${origin().replace('://', '://public@')}/sentry/1`),
  deviceRegion: optionalBuildSetting('VITE_DEVICE_REGION'),
  analyticsCollectorUrl: setting('VITE_ANALYTICS_COLLECTOR_URL', origin()),
  remoteConfigUrl: setting('VITE_REMOTE_CONFIG_URL', `${origin()}/remote-config`),
};
