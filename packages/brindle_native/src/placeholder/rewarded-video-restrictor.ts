/** Stand-in until the shop and ads land: restricts nothing. */
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { AdStoreDebug } from './ad-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface RewardedVideoRestrictor {}

export const RewardedVideoRestrictor = serviceKey<RewardedVideoRestrictor>('RewardedVideoRestrictor');

export class RewardedVideoRestrictorImpl implements RewardedVideoRestrictor {
  constructor(protected readonly random: RandomSource) {}
}

export class RewardedVideoRestrictorDebug extends RewardedVideoRestrictorImpl {
  constructor(
    random: RandomSource,
    protected readonly adStore: AdStoreDebug,
  ) {
    super(random);
  }
}
