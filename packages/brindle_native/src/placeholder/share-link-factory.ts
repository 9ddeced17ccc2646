/** Stand-in until notifications and sharing land: makes no links. */
import type { NativeUserStore } from '../user/store/native-user-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface ShareLinkFactory {}

export const ShareLinkFactory = serviceKey<ShareLinkFactory>('ShareLinkFactory');

export class ShareLinkFactoryImpl implements ShareLinkFactory {
  constructor(
    protected readonly userStore: NativeUserStore,
    protected readonly deepLinkHost: string,
  ) {}
}
