/*
 * Builds the text of the link that a share sends, joining a share target and a puzzle id with the
 * host and scheme fixed at construction. The player's id is read from the user store on each call
 * instead of being kept, so a link carries the id the store holds at that moment.
 */
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { PuzzleShareLink } from '@brindle/shared/share/model/puzzle-share-link';
import type { ShareProviderType } from '@brindle/shared/share/model/share-provider-type';
import type { NativeUserStore } from '../../user/store/native-user-store';

export interface ShareLinkFactory {
  /** A help link also names the player, by the short user id. */
  createPuzzleLink(type: ShareProviderType, puzzleId: number, help: boolean): string;
}

export const ShareLinkFactory = serviceKey<ShareLinkFactory>('ShareLinkFactory');

export class ShareLinkFactoryImpl implements ShareLinkFactory {
  constructor(
    protected readonly userStore: Pick<NativeUserStore, 'shortUserId'>,
    protected readonly deepLinkHost: string,
    protected readonly deepLinkScheme: 'https' | 'http' = 'https',
  ) {}

  createPuzzleLink(type: ShareProviderType, puzzleId: number, help: boolean): string {
    // Without help the id is left out: WhatsApp and puzzle 77 give "/za77", while a help link for
    // 1234 by player Kx3 gives "/za1234/Kx3".
    const userId = help ? this.userStore.shortUserId : undefined;
    return new PuzzleShareLink(type, puzzleId, this.deepLinkHost, userId, this.deepLinkScheme).toString();
  }
}
