/** Stand-in until notifications and sharing land: shares nothing. */
import { serviceLookup } from '../app/service-lookup';
import type { NativeHelpStore } from './native-help-store';
import type { ShareLinkFactory } from './share-link-factory';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface ShareManager {}

export const ShareManager = serviceLookup<ShareManager>('ShareManager');

export class ShareManagerImpl implements ShareManager {
  constructor(
    protected readonly helpStore: NativeHelpStore,
    protected readonly shareLinkFactory: ShareLinkFactory,
  ) {}
}
