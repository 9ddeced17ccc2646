import express, { type Express } from 'express';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createAnalyticsCollectorRouter } from './analytics-collector';
import { createAssetRouter } from './asset-router';
import { createConnectivityRouter } from './connectivity-router';
import { createRemoteConfigRouter } from './remote-config';
import { createSyncRouter } from './sync/sync-services';

export interface ServicesOptions {
  /** The built app to host; absent when only the peers are wanted (tests of the services). */
  staticDir?: string;
}

/** Every local peer the app talks to, on one origin with the app itself. */
export function createServicesApp(options: ServicesOptions = {}): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(createConnectivityRouter());
  app.use(createSyncRouter());
  app.use(createAssetRouter());
  app.use(createAnalyticsCollectorRouter());
  app.use(createRemoteConfigRouter());

  if (options.staticDir) {
    const staticDir = options.staticDir;
    if (!existsSync(path.join(staticDir, 'index.html'))) {
      throw new Error(`No built app in ${staticDir}: run "npm run build" first`);
    }
    app.use(express.static(staticDir, { index: 'index.html', maxAge: 0 }));
  }

  return app;
}
