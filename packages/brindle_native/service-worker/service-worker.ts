/**
 * Keeps the whole build (the app shell, every chunk, the packed files) so that the game starts and plays offline
 * after one visit. It answers only what it keeps: the services' APIs, the asset server's downloads and the sync
 * gateway go to the network as if it were not there.
 */
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import type { RouteHandlerCallbackOptions } from 'workbox-core/types';
import { claimOpenPagesIfFirst, SKIP_WAITING_MESSAGE, takeOverAtStart } from './take-over';

declare const self: ServiceWorkerGlobalScope;

/**
 * The addresses the services answer with the app's page: its root and the share and event links the game opens
 * (the services' static files list the same).
 */
const APP_PAGES = [/^\/(?:index\.html)?$/, /^(?:\/_cp\/\w+)?\/\w[ai]?\d+(?:\/\w+)?$/, /^(?:\/_cp\/\w+)?\/event$/];

// Ahead of the precache's own route, which would answer the root's page without a word about a new build.
const appPage = (options: RouteHandlerCallbackOptions) => createHandlerBoundToURL('/index.html')(options);
registerRoute(
  new NavigationRoute(async (options) => (await takeOverAtStart(self)) ?? appPage(options), { allowlist: APP_PAGES }),
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
claimOpenPagesIfFirst(self);

self.addEventListener('message', (event) => {
  if (event.data === SKIP_WAITING_MESSAGE) void self.skipWaiting();
});
