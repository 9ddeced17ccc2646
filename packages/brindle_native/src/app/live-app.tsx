import type { ReactNode } from 'react';
import { IS_RELEASE_BUILD } from '@brindle/shared/build-flags';
import { homeRoute } from './app-routes';
import { RootView } from './root-view';
import { registerServiceWorkerWhenIdle } from './service-worker-registration';
import type { EarlyFeedback } from './snapshot/early-home-entries';
import { keepHomeSnapshot } from './snapshot/home-snapshot-writer';
import type { SnapshotPicture } from './snapshot/home-snapshot';
import { preloadPage } from '../common/lazy-page';
import { services } from '../services';
import { startApp } from '../startup/start-app';

/** What the page shows the live app in: the early home's place, or the page's root. */
export interface LiveAppHost {
  /** The pictures the early home shows: the live home draws from them at once. */
  readonly pictures?: readonly SnapshotPicture[];
  /** The early home's taps, sounds and vibrations go through the live services from now on. */
  connect?(feedback: EarlyFeedback): void;
  show(live: ReactNode): void;
}

/**
 * Runs the app's start-up and shows its root view; fails as start-up does (start-up has logged the failure). The
 * services are the registry's: this module is the first to load it.
 */
export async function startLiveApp(host: LiveAppHost): Promise<void> {
  for (const picture of host.pictures ?? []) services.imageCache.seed(picture.key, picture);
  host.connect?.(services);
  // The home page's code comes while the app starts, so that the root view's first frame holds it.
  await Promise.all([startApp(services), preloadPage(homeRoute)]);
  host.show(<RootView services={services} />);
  keepHomeSnapshot(services);
  if (IS_RELEASE_BUILD) registerServiceWorkerWhenIdle();
}

/** Saves everything kept, before this tab hands the game over. */
export function saveAll(): Promise<void> {
  return services.storage.saveAll();
}
