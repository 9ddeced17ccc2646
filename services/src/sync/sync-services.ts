import express, { type Router } from 'express';
import { GatewaySessions } from './gateway-sessions';
import { createIdentityRouter } from './identity-router';
import { identityKeyFromEnvironment, IdentityTokens } from './identity-tokens';
import { createSessionRouter } from './session-router';
import { SyncGateway } from './sync-gateway';

export interface SyncServicesOptions {
  /** The identity token key; the setting's value when left out. */
  identityKey?: string;
}

/** The identity service, the sync session service and the sync gateway, sharing one key and one session list. */
export function createSyncRouter(options: SyncServicesOptions = {}): Router {
  const tokens = new IdentityTokens(options.identityKey ?? identityKeyFromEnvironment());
  const gateway = new SyncGateway(new GatewaySessions());
  return express
    .Router()
    .use(createIdentityRouter(tokens))
    .use(createSessionRouter(tokens, gateway))
    .use(gateway.router());
}
