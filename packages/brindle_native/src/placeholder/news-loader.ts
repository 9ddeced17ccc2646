/** Stand-in until the app shell lands: loads no news. */
import type { CachedAssetLoader } from '@brindle/shared/common/service/asset/cached-asset-loader';
import type { LoggingClient } from '@brindle/shared/common/service/http/logging-client';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';

/**
 * Names `NewsFactory` before its declaration below, which works because it is used only as a type.
 * The factory instance has to exist first, since it is a constructor argument here.
 */
export class NewsLoader {
  constructor(
    protected readonly infoStore: NativeDeviceInfoStore,
    protected readonly experimentConfig: NativeExperimentConfig,
    protected readonly newsFactory: NewsFactory,
    protected readonly httpClient: LoggingClient,
  ) {}
}

/** Builds news items with their pictures. */
export class NewsFactory {
  /**
   * Holds the asset loader for subclasses; no picture is requested on construction.
   */
  constructor(protected readonly assetLoader: CachedAssetLoader) {}
}
