import { Logger } from '@brindle/shared/common/logging/logger';
import type { ToastStore } from '@brindle/shared/common/store/toast-store';
import { ShareData } from '@brindle/shared/share/model/share-data';
import type { ShareOverlayTrigger } from '@brindle/shared/share/model/share-overlay-trigger';
import type { ShareProvider } from '@brindle/shared/share/service/share-provider';
import { createShareImage, type ShareImageData } from '@brindle/shared/share/widget/share-image';
import { NativeShareAnalytics } from '../../common/native-share-analytics';
import type { ShareManager } from '../../core/widget/share/share-contact';
import type { ShareLinkFactory } from './share-link-factory';

const log = new Logger('help');

/** A link the service holds no request for would bring the friend nothing: the player shares again. */
export const HELP_REQUEST_FAILED_TOAST = 'No se ha podido pedir ayuda a tus amigos. Inténtalo de nuevo.';

/** Where a core share registers its help request (the help store). */
export interface HelpRequests {
  /** True when the service holds the request. */
  addHelpRequest(puzzleId: number): Promise<boolean>;
}

export type ShareImageRenderer = (data: ShareImageData, help: boolean) => Promise<string>;

export class ShareManagerImpl implements ShareManager {
  constructor(
    protected readonly helpStore: HelpRequests,
    protected readonly shareLinkFactory: ShareLinkFactory,
    protected readonly toasts: Pick<ToastStore, 'show'>,
    protected readonly createImage: ShareImageRenderer = createShareImage,
  ) {}

  async share(data: ShareImageData, provider: ShareProvider, trigger: ShareOverlayTrigger | undefined): Promise<void> {
    const { puzzle } = data;
    const context = puzzle.context;
    NativeShareAnalytics.share(context, provider.type, puzzle.id, trigger);
    // Only a core puzzle can be solved by friends.
    const help = context === 'core';
    const imageFile = await this.createImage(data, help);
    const link = this.shareLinkFactory.createPuzzleLink(provider.type, puzzle.id, help);
    const shared = await provider.share(new ShareData(link, imageFile));
    if (help) {
      // Whatever the outcome: the native side cannot always tell whether the friend got it.
      this.helpStore
        .addHelpRequest(puzzle.id)
        .then((held) => held || this.toasts.show(HELP_REQUEST_FAILED_TOAST))
        .catch((error: unknown) =>
          log.error(error, error instanceof Error ? error.stack : undefined, {
            message: `Failed to register the help request for puzzle ${puzzle.id}`,
          }),
        );
    }
    if (!shared) NativeShareAnalytics.shareFailed(context, provider.type, puzzle.id);
  }
}
