/**
 * End-to-end hook: the IQ state in the running app, as `window.__brindle.metaPages`. It stands in for the
 * developer tools (the core level, the consolidation flag); the player's taps do the rest. Services are read only
 * once a test calls in, after start-up.
 */
import { services } from '../services';
import { exposeE2E } from './expose';

exposeE2E('metaPages', {
  /** Stored for the next start. */
  async prepare({ coreLevel, consolidationSeen = true }: { coreLevel: number; consolidationSeen?: boolean }) {
    await services.progressStore.initialized;
    await services.metaStore.initOnce();
    await services.coreStorage.level.set(coreLevel);
    await services.metaStorage.consolidationDialogSeen.set(consolidationSeen);
    await services.storage.lazy.save();
    await services.storage.synced.performFlush();
  },
  async state() {
    const store = services.metaStore;
    await store.initOnce();
    const { level, points, needed } = store.currentState;
    return {
      level,
      points,
      needed,
      tutorialCompleted: store.tutorialCompleted,
      consolidationSeen: !store.showConsolidationDialog,
      streakDays: store.streakDays,
      bestLevel: store.bestLevel,
      totalPoints: store.totalPoints,
    };
  },
  /** The requirement of a level. */
  needed: (level: number) => services.metaStore.getState(level).needed,
  routes: () => services.routeNavigator.navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [],
});
