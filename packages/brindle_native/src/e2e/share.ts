/**
 * End-to-end hook, as `window.__brindle.share`: what the stand-in share targets received (with the picture's
 * size read from its PNG header), the player's short id, and the tutorials of the first levels marked done so
 * the road starts with sharing at hand.
 */
import { emulatedDevice } from '@brindle/platform/channels/index';
import { services } from '../services';
import { exposeE2E } from './expose';

const EARLY_TUTORIALS = ['insertLetter', 'removeLetter', 'revealJoker', 'removeJoker', 'shop', 'share'] as const;

function pngSize(bytes: Uint8Array | undefined): { width: number; height: number } | undefined {
  if (!bytes || bytes.length < 24) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

exposeE2E('share', {
  async skipEarlyTutorials(): Promise<void> {
    await services.progressStore.initOnce();
    for (const type of EARLY_TUTORIALS) await services.tutorialModel.markTutorialCompleted(type);
  },
  async shortUserId(): Promise<string> {
    await services.userStore.initOnce();
    return services.userStore.shortUserId;
  },
  received: () =>
    (emulatedDevice()?.directShare.received ?? []).map(({ image, ...share }) => ({ ...share, size: pngSize(image) })),
  shareProgress: () => services.coreGuessModel.shareProgress,
  openLink: (link: string) => emulatedDevice()?.deepLink.open(link),
});
