/** Stand-in until ads land: the ad unit ids, and their test ids for debug builds; no ad is requested with them. */
import type { AdStoreDebug } from './ad-store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface AdConfig {}

export class AdConfigAndroid implements AdConfig {}

export class TestAdUnitIdsAndroid {}

export class AdConfigDebug implements AdConfig {
  constructor(
    protected readonly adStore: AdStoreDebug,
    protected readonly release: AdConfigAndroid,
    protected readonly testIds: TestAdUnitIdsAndroid,
  ) {}
}
