/*
 * Turns share targets into providers that all work through one ShareService. The configured
 * targets go to that service, and each type it returns becomes a provider through the same method
 * that callers can use for a single type.
 */
import { ShareProviders, type ShareProvider } from '@brindle/shared/share/service/share-provider';
import type { ShareService } from '@brindle/shared/share/service/share-service';
import type { ShareProviderType } from '@brindle/shared/share/model/share-provider-type';
import type { AppConfig } from '../../config';

export interface ShareProviderFactory {
  /** One provider per configured target that the device has, in the device's order. */
  availableProviders(): Promise<ShareProvider[]>;
  provider(type: ShareProviderType): ShareProvider;
}

export class ShareProviderFactoryImpl implements ShareProviderFactory {
  constructor(
    protected readonly service: ShareService,
    protected readonly appConfig: Pick<AppConfig, 'shareProviders'>,
  ) {}

  async availableProviders(): Promise<ShareProvider[]> {
    const types = await this.service.availableProviders(this.appConfig.shareProviders);
    return types.map((type) => this.provider(type));
  }

  /**
   * Checks neither the configuration nor the device, so a caller that needs an available target
   * has to go through availableProviders.
   */
  provider(type: ShareProviderType): ShareProvider {
    return ShareProviders.forType(type, this.service);
  }
}
