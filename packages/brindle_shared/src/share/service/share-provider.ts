import type { ShareData } from '../model/share-data';
import type { ShareProviderType } from '../model/share-provider-type';
import type { ShareService } from './share-service';

/** One share target. */
export interface ShareProvider {
  readonly type: ShareProviderType;
  /** The system's own targets name their platform; their buttons look like that platform's. */
  readonly platform?: string;
  /** True when the native side reports that the share went through. */
  share(data: ShareData): Promise<boolean>;
}

export class ShareProviderImpl implements ShareProvider {
  constructor(
    readonly type: ShareProviderType,
    protected readonly service: ShareService,
  ) {}

  share(data: ShareData): Promise<boolean> {
    return this.service.share(this.type, data);
  }
}

/** The system's messages app and share sheet. */
export class PlatformShareProvider extends ShareProviderImpl {
  readonly platform = 'android';
}

const PLATFORM_TYPES: ReadonlySet<ShareProviderType> = new Set(['messages', 'share']);

export const ShareProviders = {
  forType(type: ShareProviderType, service: ShareService): ShareProvider {
    return PLATFORM_TYPES.has(type) ? new PlatformShareProvider(type, service) : new ShareProviderImpl(type, service);
  },
};
