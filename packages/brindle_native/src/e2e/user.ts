/**
 * End-to-end hook: the player record as the app loaded it, as `window.__brindle.user`. Read it only after
 * start-up: reading a service earlier would build it out of its start-up order.
 */
import { services } from '../services';
import { exposeE2E } from './expose';

exposeE2E('user', {
  async record() {
    const { userStore, coinStore } = services;
    await userStore.initialized;
    return {
      userId: userStore.userId,
      shortUserId: userStore.shortUserId,
      userSeed: userStore.userSeed,
      installDate: userStore.installDate.toISOString(),
      newInstall: userStore.newInstall,
      firstSessionOfTheDay: userStore.firstSessionOfTheDay,
      profile: userStore.profile.toJson(),
      coins: coinStore.coins,
    };
  },
});
