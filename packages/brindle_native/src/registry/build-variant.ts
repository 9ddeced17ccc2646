import type { Services } from '../services';
import type { ServiceVariants } from './service-registry';

/** Work start-up sets off at its end without waiting for it, by name. */
export type UnawaitedStart = readonly [name: string, start: (services: Services) => Promise<void>];

/** What a kind of build changes in the registry: nothing in a release build, the debug module elsewhere. */
export interface BuildVariant {
  /** Build functions that replace their services' declarations. */
  readonly services: ServiceVariants<Services>;
  /** Started before what every build starts without waiting. */
  readonly unawaitedStarts: readonly UnawaitedStart[];
}

export const RELEASE_BUILD: BuildVariant = { services: {}, unawaitedStarts: [] };
