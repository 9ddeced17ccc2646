import type { ServiceKey } from '@brindle/shared/common/key/service-key';
import type { ConnectivityStoreDeps } from '@brindle/shared/common/store/connectivity-store';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { AppLifecycleObserver } from '@brindle/shared/common/sound/app-lifecycle-observer';
import type { SoundPoolFactory } from '@brindle/platform/sound/index';
import type { MobileAds } from '@brindle/platform/ads/index';
import type { Services } from '../services';

export interface ServiceRegistryOptions {
  /** Told of each service right after it was built, dependencies first. */
  onBuilt?: (name: string, service: unknown) => void;
  /** Doubles for the connectivity store's network and timers. */
  connectivity?: ConnectivityStoreDeps;
  /** The platform's sound pools; Web Audio unless told otherwise. */
  createSoundPool?: SoundPoolFactory;
  /** The ad SDK; the in-page test network in a browser unless told otherwise. */
  mobileAds?: MobileAds;
}

/** A view-tree key that can hand out a T: the key of T or of one of its interfaces. */
export type KeyFor<T> = Pick<ServiceKey<T>, 'name' | 'provide'>;

/** A place in one of start-up's ordered lists; lower ranks come first. */
export interface Ranked<T, R> {
  readonly rank: number;
  readonly take: (service: T) => R;
}

export interface ServiceDeclaration<T> {
  /** Builds the service from the registry's other services; called once, on the first read. */
  readonly build: (services: Services, options: ServiceRegistryOptions) => T;
  /** The keys under which the view tree hands the service out. */
  readonly keys?: readonly KeyFor<T>[];
  /** Its initialisation among the stores start-up initialises together. */
  readonly init?: Ranked<T, Promise<void>>;
  /** What of it the app-state listener tells of foreground and background. */
  readonly appState?: Ranked<T, AppStateObserver>;
  /** What of it observes the page's lifecycle states. */
  readonly binding?: Ranked<T, AppLifecycleObserver>;
}

/**
 * Declares one service. The build function carries its return type so that the registry's type can be derived
 * from the declarations without a cycle.
 */
export function service<T>(
  build: ServiceDeclaration<T>['build'],
  extras: NoInfer<Omit<ServiceDeclaration<T>, 'build'>> = {},
): ServiceDeclaration<T> {
  return { build, ...extras };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a module holds declarations of many types
export type ServiceModule = Readonly<Record<string, ServiceDeclaration<any>>>;

/** The services a module declares, by name. */
export type ServicesOf<M> = { readonly [K in keyof M]: M[K] extends ServiceDeclaration<infer T> ? T : never };
