import express, { type Express, type RequestHandler } from 'express';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createAdNetworkRouter } from './ads/ad-network-router';
import { createAnalyticsCollectorRouter } from './analytics-collector';
import { createAppPageFallback } from './app-page-fallback';
import { createAssetRouter } from './asset-router';
import { createConnectivityRouter } from './connectivity-router';
import { createLegalRouter } from './legal-router';
import { createNewsRouter, NewsControl } from './news/news-router';
import { jsonErrorHandler, jsonNotFound } from './error-handler';
import { createRemoteConfigRouter } from './remote-config';
import { MESSAGING_PATH, MessagingHub } from './share/messaging-hub';
import { createShareRouter, SHARE_PATH } from './share/share-router';
import { createStaticFilesHandler } from './static-files';
import { controlsMounted, DEFAULT_PUBLIC_ORIGIN, type ServicesSettings } from './services-settings';
import { createStoreRouter, STORE_PATH } from './store/store-router';
import { createSurveyRouter } from './survey-router';
import { rateLimited, type RateLimit } from './rate-limit';
import { createSyncRouter, type SyncServicesOptions } from './sync/sync-services';

export interface ServicesOptions {
  /** The built app to host; absent when only the peers are wanted (tests of the services). */
  staticDir?: string;
  /** Serves the app instead of a built one (the dev server's middleware). */
  appHandler?: RequestHandler;
  sync?: SyncServicesOptions;
  /** The address the process listens on, known once it does: the origin when no setting names one. */
  listeningOrigin?: () => string | undefined;
  /** Counted per client address on the share, push-stream and store routes. */
  limits?: Partial<PeerLimits>;
}

export interface PeerLimits {
  readonly share: RateLimit;
  readonly messaging: RateLimit;
  readonly store: RateLimit;
}

/** Far above what the apps behind one address ask (a household, the end-to-end tests), far below a flood. */
export const PEER_LIMITS: PeerLimits = {
  share: { requests: 600, windowMs: 60_000 },
  messaging: { requests: 300, windowMs: 60_000 },
  store: { requests: 600, windowMs: 60_000 },
};

/** Every local peer the app talks to, on one origin with the app itself; ready once its stores are open. */
export async function createServicesApp(settings: ServicesSettings, options: ServicesOptions = {}): Promise<Express> {
  const controls = controlsMounted(settings.mode);
  const limits = { ...PEER_LIMITS, ...options.limits };
  const app = express();
  app.disable('x-powered-by');
  // Counted before any other route, so that a flood costs as little as it can.
  app.use(
    SHARE_PATH,
    rateLimited(limits.share, { error: { code: 429, message: 'Too many requests; try again later' } }),
  );
  app.use(MESSAGING_PATH, rateLimited(limits.messaging));
  app.use(STORE_PATH, rateLimited(limits.store));
  app.use(createConnectivityRouter({ controls }));
  app.use(await createSyncRouter(settings, options.sync));
  app.use(createAssetRouter({ controls }));
  app.use(createAnalyticsCollectorRouter({ controls }));
  app.use(createAdNetworkRouter({ controls }));
  app.use(createRemoteConfigRouter({ controls }));
  app.use(await createStoreRouter(settings, { controls }));
  const messaging = new MessagingHub();
  app.use(messaging.router());
  app.use(
    await createShareRouter({
      signingKey: settings.shareSigningKey,
      hub: messaging,
      dataDir: settings.dataDir,
      controls,
    }),
  );
  app.use(createSurveyRouter());
  app.use(createLegalRouter());
  // Tests start from no news, so that no other screen meets a news item unasked.
  app.use(
    createNewsRouter({
      controls,
      control: new NewsControl(settings.mode === 'test' ? 'empty' : 'valid'),
      origin: () => settings.publicOrigin ?? options.listeningOrigin?.() ?? DEFAULT_PUBLIC_ORIGIN,
    }),
  );

  if (options.staticDir) {
    const staticDir = options.staticDir;
    if (!existsSync(path.join(staticDir, 'index.html'))) {
      throw new Error(`No built app in ${staticDir}: run "npm run build" first`);
    }
    app.use(createStaticFilesHandler(staticDir));
    app.use(createAppPageFallback(staticDir));
  }
  if (options.appHandler) app.use(options.appHandler);

  app.use(jsonNotFound);
  app.use(jsonErrorHandler());
  return app;
}
