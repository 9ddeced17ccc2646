/**
 * Where the sync session service and the sync gateway are, fixed at build time by `VITE_…` variables and
 * defaulting to the local services on the app's own origin. The session service sits below "/sync" so
 * that its "/user" does not meet the gateway's database at "/user".
 */
import { appOrigin as origin, buildSetting as setting } from '../build-setting';

export interface SyncSettings {
  /** Base of "/session" and "/user" of the sync session service, without a trailing slash. */
  readonly sessionServiceUrl: string;
  /** The CouchDB-protocol database that holds every player's document. */
  readonly gatewayUrl: string;
  /** The identity service behind the sign-in stand-ins: its pages and its "/methods" and "/delete". */
  readonly identityServiceUrl: string;
}

export const syncSettings: SyncSettings = {
  sessionServiceUrl: setting('VITE_SYNC_SESSION_URL', `${origin()}/sync`),
  gatewayUrl: setting('VITE_SYNC_GATEWAY_URL', `${origin()}/user`),
  identityServiceUrl: setting('VITE_IDENTITY_URL', `${origin()}/identity`),
};
