/**
 * End-to-end hook: the progress store after start-up and what the puzzle repository logged, as
 * `window.__brindle.coreProgress`. Services are read only once a test calls in, after start-up.
 */
import { StaticLevelStrategy } from '@brindle/shared/core/model/static-level-strategy';
import { STRATEGY_FILE } from '@brindle/shared/core/storage/native-strategy-repository';
import { services } from '../services';
import { exposeE2E } from './expose';
import { recordLogs } from './recorded-logs';

const logged = recordLogs(({ domain }) => domain === 'core');

exposeE2E('coreProgress', {
  async ready(): Promise<{ puzzleId: number; level: number; remaining: number }> {
    const store = services.progressStore;
    await store.initialized;
    return { puzzleId: store.puzzleId, level: store.level, remaining: store.remainingPuzzleIds.length };
  },
  async expectedFirstId(): Promise<number | undefined> {
    const bytes = await services.packedFiles.load(STRATEGY_FILE);
    const strategy = StaticLevelStrategy.fromJson(JSON.parse(new TextDecoder().decode(bytes)));
    return strategy.withPuzzlesRotatedToRateableLevels(await services.userStorage.userSeed.get()).puzzleIds[0];
  },
  loadPictures(): Promise<number[]> {
    return Promise.all(services.progressStore.images.images.map(async (image) => (await image.load()).byteLength));
  },
  /** The player's document now; the local batch writes by itself soon after the import. */
  flush: () => services.storage.synced.performFlush(),
  logs: () => logged.map(({ level, message }) => ({ level, message })),
});
