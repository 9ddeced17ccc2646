/** Stand-in until the daily puzzles land: holds no event assets. */
import type { CachedAssetLoader } from '@brindle/shared/common/service/asset/cached-asset-loader';
import type { DisplayCapabilities } from '@brindle/shared/common/service/display-capabilities';
import type { NativeSoundPool } from '@brindle/shared/common/sound/sound-pool-impl';
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import type { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import type { DailyResourceConfig } from '@brindle/shared/daily/model/resource/daily-resource-config';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface DailyAssetRepository {}

export const DailyAssetRepository = serviceKey<DailyAssetRepository>('DailyAssetRepository');

export class DailyAssetRepositoryImpl implements DailyAssetRepository {
  constructor(
    protected readonly eventConfig: DailyEventConfig,
    protected readonly resources: DailyResourceConfig,
    protected readonly assetLoader: CachedAssetLoader,
    protected readonly displayCapabilities: DisplayCapabilities,
    protected readonly soundPool: NativeSoundPool,
  ) {}
}

export class DailyAssetRepositoryDebug extends DailyAssetRepositoryImpl {
  constructor(
    eventConfig: DailyEventConfig,
    resources: DailyResourceConfig,
    assetLoader: CachedAssetLoader,
    displayCapabilities: DisplayCapabilities,
    soundPool: NativeSoundPool,
    protected readonly connectivityStore: ConnectivityStore,
  ) {
    super(eventConfig, resources, assetLoader, displayCapabilities, soundPool);
  }
}
