/*
 * Picks the connectivity service for the environment: the browser's where both `window` and
 * `navigator` exist, else a scripted network. Both are checked because `BrowserConnectivity` takes
 * them as its default arguments.
 */
import { BrowserConnectivity } from './browser/browser-connectivity';
import type { Connectivity } from './connectivity';
import { ScriptedConnectivity } from './scripted-connectivity';

export type { Connectivity, ConnectivityResult, ConnectivitySubscription } from './connectivity';
export { BrowserConnectivity, connectivityOf } from './browser/browser-connectivity';
export { ScriptedConnectivity } from './scripted-connectivity';

/** The platform's connectivity service; outside a browser a network that stays on wifi. */
export function createConnectivity(): Connectivity {
  return typeof window !== 'undefined' && typeof navigator !== 'undefined'
    ? new BrowserConnectivity()
    : new ScriptedConnectivity('wifi');
}
