/**
 * End-to-end hook: the player's help request and a friend's help link, as `window.__brindle.help`. The share
 * sheet and the link's arrival are stood in for; everything after them runs through the real screens.
 */
import { PuzzleDeepLink } from '@brindle/shared/share/model/deep-link';
import { services } from '../services';
import { exposeE2E } from './expose';

exposeE2E('help', {
  async player(): Promise<{ userId: string; puzzleId: number; coins: number }> {
    await Promise.all([services.userStore.initialized, services.progressStore.initialized]);
    return {
      userId: services.userStore.shortUserId,
      puzzleId: services.progressStore.puzzleId,
      coins: services.coinStore.coins,
    };
  },
  /** What a share of the current core puzzle registers. */
  askForHelp: () => services.helpStore.addHelpRequest(services.progressStore.puzzleId),
  /** The share service has the device's push token. */
  async pushTokenRegistered(): Promise<boolean> {
    return (await services.notificationStorage.pushToken.get()) !== null;
  },
  openHelpLink: (puzzleId: number, userId: string) =>
    services.linkNavigator.handleNewLink(new PuzzleDeepLink(String(puzzleId), 'v', userId)),
  helpAvailable: () => services.helpStore.helpAvailable,
});
