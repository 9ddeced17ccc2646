/**
 * End-to-end hook: the player's short id, puzzle and coins, and whether the share service has the device's push
 * token, as `window.__brindle.help`.
 */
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
  async pushTokenRegistered(): Promise<boolean> {
    return (await services.notificationStorage.pushToken.get()) !== null;
  },
});
