/*
 * Wires accounts, tokens, sessions and the gateway store into one Express router. The identity
 * routes issue tokens, the session routes check them with the same IdentityTokens object and open
 * sessions on the gateway, and the gateway routes serve requests on those sessions. Deleting an
 * account flows the other way and ends that user's sessions. The signing key has to be loaded
 * before the token object can be built.
 */
import express, { type Router } from 'express';
import path from 'node:path';
import type { RateLimit } from '../rate-limit';
import { controlsMounted, type ServicesSettings } from '../services-settings';
import { GatewaySessions } from './gateway-sessions';
import { IdentityAccounts } from './identity-accounts';
import { identityKey } from './identity-key';
import { createIdentityRouter } from './identity-router';
import { IdentityTokens } from './identity-tokens';
import { pouchAt } from './pouch-store';
import { createSessionRouter } from './session-router';
import { SyncGateway } from './sync-gateway';

/**
 * Ten requests in a window of 60 seconds.
 */
export const SIGN_IN_RATE_LIMIT: RateLimit = { requests: 10, windowMs: 60_000 };
export const SESSION_RATE_LIMIT: RateLimit = { requests: 60, windowMs: 60_000 };

export interface SyncServicesOptions {
  readonly signInLimit?: RateLimit;
  /**
   * One value sets two limits: that of the session routes and the lookup limit of the identity
   * routes.
   */
  readonly sessionLimit?: RateLimit;
}

/**
 * The identity service, the sync session service and the sync gateway, sharing one key and one session list;
 * answers once the key and every store are ready, and fails when one cannot be had.
 */
export async function createSyncRouter(settings: ServicesSettings, options: SyncServicesOptions = {}): Promise<Router> {
  const controls = controlsMounted(settings.mode);
  // Accounts are kept in their own folder, apart from the gateway's documents.
  const Pouch = pouchAt({ disk: path.join(settings.dataDir, 'identity') });
  const accounts = new IdentityAccounts(new Pouch('accounts'));
  const gateway = new SyncGateway({
    sessions: new GatewaySessions(),
    store:
      settings.gatewayCouchDbUrl === undefined
        ? { disk: path.join(settings.dataDir, 'gateway') }
        : { couchDbUrl: settings.gatewayCouchDbUrl },
    documentLimitBytes: settings.documentLimitBytes,
    controls,
  });
  // Both waits run side by side, and a failure of either rejects the whole call, so no router is
  // handed out half ready.
  const [key] = await Promise.all([identityKey(settings.dataDir, settings.identityKey), gateway.ready]);
  const tokens = new IdentityTokens(key);
  return express
    .Router()
    .use(
      createIdentityRouter({
        accounts,
        tokens,
        signInLimit: options.signInLimit ?? SIGN_IN_RATE_LIMIT,
        lookupLimit: options.sessionLimit ?? SESSION_RATE_LIMIT,
        controls,
        testAccounts: settings.mode === 'test',
        // Without this, a session opened before the deletion would stay usable.
        onDeleted: (uid) => gateway.sessions.deleteUser(uid),
      }),
    )
    .use(
      createSessionRouter({
        tokens,
        gateway,
        // A token can outlive its account, so the session routes can ask here whether the account
        // still exists.
        isLive: (uid) => accounts.exists(uid),
        sessionLimit: options.sessionLimit ?? SESSION_RATE_LIMIT,
        controls,
      }),
    )
    .use(gateway.router());
}
