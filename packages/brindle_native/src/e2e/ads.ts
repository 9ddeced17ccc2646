/**
 * End-to-end hook: seeds the player the ads depend on (core level, premium, install date) and reads the ads'
 * state, as `window.__brindle.ads`. The ad network itself is switched through its own control route.
 * Services are read only once a test calls in, after start-up.
 */
import { services } from '../services';
import { exposeE2E } from './expose';

const DAY_MS = 86_400_000;

exposeE2E('ads', {
  /** Written to storage; the stores read it at the next start. */
  async prepare(seed: { level?: number; premium?: boolean; installedDaysAgo?: number }): Promise<void> {
    await services.progressStore.initialized;
    if (seed.level !== undefined) await services.coreStorage.level.set(seed.level);
    // A seeded level has seen the IQ introduction that its way there would have shown.
    await services.metaStorage.tutorialCompleted.set(true);
    if (seed.premium !== undefined) await services.userStorage.premium.set(seed.premium);
    if (seed.installedDaysAgo !== undefined) {
      await services.userStorage.installDate.set(new Date(Date.now() - seed.installedDaysAgo * DAY_MS));
    }
    await services.storage.lazy.save();
    await services.storage.synced.performFlush();
  },
  state: () => ({
    level: services.progressStore.level,
    premium: services.premiumStore.premium,
    adShowing: services.adStore.adShowing,
    rewardedAvailable: services.rewardedVideoModel.available,
    bannerReady: services.adBannerModel.adReady,
    coins: services.coinStore.coins,
  }),
});
