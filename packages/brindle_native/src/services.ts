/**
 * The service registry, composed from the feature modules. Every service is built lazily, once, by the
 * registry, and nothing else constructs one; the start-up lists and the view-tree entries are derived from the
 * declarations (see ./registry/startup-lists).
 */
import { IS_RELEASE_BUILD } from '@brindle/shared/build-flags';
import { Environment } from '@brindle/shared/environment';
import { adServices } from './ad/ad-services';
import { appServices } from './app/app-services';
import { challengeServices } from './challenge/challenge-services';
import { commonServices } from './common/common-services';
import { coreServices } from './core/core-services';
import { dailyServices } from './daily/daily-services';
import { debugServices } from './debug/debug-services';
import { metaServices } from './meta/meta-services';
import { migrationServices } from './migration/migration-services';
import { miniServices } from './mini/mini-services';
import { newsServices } from './news/news-services';
import { notificationServices } from './notification/notification-services';
import { RELEASE_BUILD, type BuildVariant } from './registry/build-variant';
import type { ServiceRegistryOptions, ServicesOf } from './registry/service-declaration';
import { composeModules, createServiceRegistry, type RegistryState } from './registry/service-registry';
import { debugBuild } from './services-debug';
import { settingsServices } from './settings/settings-services';
import { shareServices } from './share/share-services';
import { shopServices } from './shop/shop-services';
import { syncServices } from './sync/sync-services';
import { userServices } from './user/user-services';

const MODULES = [
  commonServices,
  appServices,
  userServices,
  coreServices,
  dailyServices,
  metaServices,
  challengeServices,
  miniServices,
  shopServices,
  adServices,
  notificationServices,
  shareServices,
  settingsServices,
  syncServices,
  newsServices,
  migrationServices,
  debugServices,
] as const;

type Declared = ServicesOf<typeof commonServices> &
  ServicesOf<typeof appServices> &
  ServicesOf<typeof userServices> &
  ServicesOf<typeof coreServices> &
  ServicesOf<typeof dailyServices> &
  ServicesOf<typeof metaServices> &
  ServicesOf<typeof challengeServices> &
  ServicesOf<typeof miniServices> &
  ServicesOf<typeof shopServices> &
  ServicesOf<typeof adServices> &
  ServicesOf<typeof notificationServices> &
  ServicesOf<typeof shareServices> &
  ServicesOf<typeof settingsServices> &
  ServicesOf<typeof syncServices> &
  ServicesOf<typeof newsServices> &
  ServicesOf<typeof migrationServices> &
  ServicesOf<typeof debugServices>;

/** Every service of the registry, by name. */
export interface Services extends Declared, RegistryState {
  /** The kind of build the registry was made for. */
  readonly buildVariant: BuildVariant;
}

export type ServiceRegistry = Services;

export type { ServiceRegistryOptions };

/** A registry of every feature's services; the build variant's services replace their declarations' build functions. */
export function createServices(
  options: ServiceRegistryOptions = {},
  variant: BuildVariant = RELEASE_BUILD,
): ServiceRegistry {
  const registry = createServiceRegistry<Services>(composeModules(MODULES), variant.services, options);
  return Object.defineProperty(registry, 'buildVariant', { value: variant });
}

/** The one build-flag check: the debug module outside release builds only; the bundler drops it from a release bundle. */
export function buildVariants(): BuildVariant {
  return IS_RELEASE_BUILD || Environment.isRelease ? RELEASE_BUILD : debugBuild;
}

/** The registry of the running app. */
export const services = createServices({}, buildVariants());
