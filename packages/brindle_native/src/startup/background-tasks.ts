import type { ServiceRegistry } from '../services';
import { unawaited } from './unawaited';

/** Starts the delayed background work in this order and returns at once; each task waits on its own. */
export function runBackgroundTasks(services: ServiceRegistry): void {
  unawaited('daily state clean-up', () => services.dailyStateCleanup.run());
  unawaited('puzzle preloading', () => services.puzzlePreloader.run());
  unawaited('daily asset preloading', () => services.dailyAssetPreloader.run());
  unawaited('daily puzzle preloading', () => services.dailyPuzzlePreloader.run());
}
