import type { AssetLoader } from '@brindle/shared/common/service/asset/asset-loader';
import { WebAssetLoader } from '@brindle/shared/common/service/asset/web-asset-loader';
import type { DisplayCapabilities } from '@brindle/shared/common/service/display-capabilities';
import { LoggingClient } from '@brindle/shared/common/service/http/logging-client';
import type { NativeSoundPool } from '@brindle/shared/common/sound/sound-pool-impl';
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import type { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import type { DailyResourceConfig } from '@brindle/shared/daily/model/resource/daily-resource-config';
import { DailyAssetRepositoryImpl } from '@brindle/shared/daily/storage/daily-asset-repository';

/** The developer tools' asset repository; it behaves as the release one until the daily panel changes it. */
export class DailyAssetRepositoryDebug extends DailyAssetRepositoryImpl {
  protected replacementLoader: AssetLoader | undefined = undefined;

  constructor(
    eventConfig: DailyEventConfig,
    resources: DailyResourceConfig,
    assetLoader: AssetLoader,
    displayCapabilities: DisplayCapabilities,
    soundPool: NativeSoundPool,
    protected readonly connectivityStore: Pick<ConnectivityStore, 'result'>,
  ) {
    super(eventConfig, resources, assetLoader, displayCapabilities, soundPool);
  }

  /**
   * True gives new packs a loader without the file cache (downloads each time, without the no-store header);
   * false returns them to the release cached loader. Packs already built keep theirs.
   */
  useCaching(value: boolean): void {
    this.replacementLoader = value
      ? new WebAssetLoader(new LoggingClient(() => this.connectivityStore.result), { noCache: false })
      : undefined;
  }

  protected override get loader(): AssetLoader {
    return this.replacementLoader ?? super.loader;
  }
}
