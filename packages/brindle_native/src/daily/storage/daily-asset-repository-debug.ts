import type { AssetLoader } from '@brindle/shared/common/service/asset/asset-loader';
import type { DisplayCapabilities } from '@brindle/shared/common/service/display-capabilities';
import type { NativeSoundPool } from '@brindle/shared/common/sound/sound-pool-impl';
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import type { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import type { DailyResourceConfig } from '@brindle/shared/daily/model/resource/daily-resource-config';
import { DailyAssetRepositoryImpl } from '@brindle/shared/daily/storage/daily-asset-repository';

/** The developer tools' asset repository; it behaves as the release one until the daily panel changes it. */
export class DailyAssetRepositoryDebug extends DailyAssetRepositoryImpl {
  constructor(
    eventConfig: DailyEventConfig,
    resources: DailyResourceConfig,
    assetLoader: AssetLoader,
    displayCapabilities: DisplayCapabilities,
    soundPool: NativeSoundPool,
    protected readonly connectivityStore: ConnectivityStore,
  ) {
    super(eventConfig, resources, assetLoader, displayCapabilities, soundPool);
  }
}
