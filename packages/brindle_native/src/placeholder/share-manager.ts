/** Stand-in until notifications and sharing land: shares nothing. */
import type { NativeHelpStore } from '../share/store/native-help-store';
import type { ShareLinkFactory } from './share-link-factory';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface ShareManager {}

export const ShareManager = serviceKey<ShareManager>('ShareManager');

export class ShareManagerImpl implements ShareManager {
  constructor(
    protected readonly helpStore: NativeHelpStore,
    protected readonly shareLinkFactory: ShareLinkFactory,
  ) {}
}
