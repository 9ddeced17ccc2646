/**
 * End-to-end hook: plays core levels through the core guess model in the screen's calling order, as
 * `window.__brindle.coreGuess`. Services are read only once a test calls in, after start-up.
 */
import { services } from '../services';
import { exposeE2E } from './expose';

/** Writes the device-only values held in memory and the player's document, as going to the background does. */
async function persist(): Promise<void> {
  await services.storage.lazy.save();
  await services.storage.synced.performFlush();
}

/** The coins are loaded before the progress store, whose initialisation start-up waits for with them. */
async function started(): Promise<void> {
  await services.progressStore.initialized;
}

exposeE2E('coreGuess', {
  async state(): Promise<{ level: number; puzzleId: number; coins: number }> {
    await started();
    return {
      level: services.progressStore.level,
      puzzleId: services.progressStore.puzzleId,
      coins: services.coinStore.coins,
    };
  },
  /** Solves `count` levels; each solved puzzle's measurements are written before the next puzzle removes them. */
  async solveLevels(count: number): Promise<number[]> {
    await started();
    const model = services.coreGuessModel;
    await model.init();
    const solved: number[] = [];
    for (let i = 0; i < count; i++) {
      const puzzleId = model.puzzle?.id;
      if (puzzleId === undefined) throw new Error('No puzzle loaded');
      model.debugSolve();
      await model.updateState();
      if (model.state !== 'solved') throw new Error(`Puzzle ${puzzleId} did not solve`);
      await persist();
      await model.nextPuzzle();
      solved.push(puzzleId);
    }
    await model.dispose();
    await persist();
    return solved;
  },
  async measurements(puzzleId: number): Promise<{ time: number; shares: number; jokers: number }> {
    const storage = services.measurementStorage;
    return {
      time: await storage.getTime(puzzleId),
      shares: await storage.getShareCount(puzzleId),
      jokers: await storage.getJokerCount(puzzleId),
    };
  },
});
