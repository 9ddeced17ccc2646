/** Stand-in until the shop and ads land: loads no ads. */
import type { AdConfig } from './ad-config';
import type { AdStore } from './ad-store';

export class RewardedAdLoaderImpl {
  constructor(
    protected readonly adConfig: AdConfig,
    protected readonly adStore: AdStore,
  ) {}
}
