/**
 * End-to-end hook: the daily event store after start-up and what its background tasks put into the asset cache,
 * as `window.__brindle.dailyEvents`.
 */
import { assetCacheDirectory } from '@brindle/shared/common/service/asset/asset-cache-directory';
import { DailyPuzzle } from '@brindle/shared/daily/model/daily-puzzle';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import { services } from '../services';
import { exposeE2E } from './expose';

exposeE2E('dailyEvents', {
  async current(): Promise<{ eventId: string; month: string; playableDate: string | null; visible: number }> {
    const store = services.dailyEventStore;
    await store.initialized;
    const event = store.currentEvent;
    return {
      eventId: event.id,
      month: event.eventData.month.toJson(),
      playableDate: event.progress.playableDate?.toJson() ?? null,
      visible: store.eventInfos.length,
    };
  },
  /** The current event's asset paths and the pictures of the puzzle its playable day shows. */
  async expectedPaths(): Promise<{ assets: string[]; pictures: string[] }> {
    const store = services.dailyEventStore;
    await store.initialized;
    const event = store.currentEvent;
    const info = store.allEventInfos.find((known) => known.id === event.id)!;
    const assets = [...services.dailyAssetRepository.infos(info).values()].map((asset) => asset.path);
    const date = event.progress.playableDate;
    if (date === undefined) return { assets, pictures: [] };
    const key = store.firstDailyEver
      ? new DailyPuzzleKey(DailyPuzzle.tutorialDate, 'normal')
      : new DailyPuzzleKey(date, 'normal');
    const puzzle = await services.dailyPuzzleRepository.get(key);
    return { assets, pictures: services.dailyImageRepository.infos(puzzle.id).map((picture) => picture.path) };
  },
  /** Those of the paths the asset cache holds. */
  async cached(paths: string[]): Promise<string[]> {
    const directory = assetCacheDirectory();
    const held: string[] = [];
    for (const path of paths) if (await directory.fileExists(path)) held.push(path);
    return held;
  },
});
