/** Stand-in until the shop and ads land: never shows the premium interstitial. */
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { ShopModel } from './shop-model';

export class PremiumInterstitialModelImpl {
  constructor(
    protected readonly progressStore: NativeProgressStore,
    protected readonly shopModel: ShopModel,
    protected readonly random: RandomSource,
  ) {}
}
