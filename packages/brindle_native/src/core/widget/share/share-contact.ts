/** What the guess page's share buttons use of sharing, which ranks above the core game and binds these keys. */
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { ShareOverlayTrigger } from '@brindle/shared/share/model/share-overlay-trigger';
import type { ShareProviderType } from '@brindle/shared/share/model/share-provider-type';
import type { ShareProvider } from '@brindle/shared/share/service/share-provider';
import type { ShareImageData } from '@brindle/shared/share/widget/share-image';

/** Runs one share of a guess page's puzzle. */
export interface ShareManager {
  /** Rendering, writing or native failures pass out; a share the native side reports as not done does not. */
  share(data: ShareImageData, provider: ShareProvider, trigger: ShareOverlayTrigger | undefined): Promise<void>;
}

export const ShareManager = serviceKey<ShareManager>('ShareManager');

/** The share targets the share buttons offer. */
export interface ShareStore {
  /** The types loaded at start, in their order. */
  readonly providerTypes: readonly ShareProviderType[];
  /** A new list of the current providers. */
  readonly shareProviders: ShareProvider[];
  init(): Promise<void>;
}

export const ShareStore = serviceKey<ShareStore>('ShareStore');
