/*
 * Queues the pictures and other assets of the daily events for download in the background, some
 * seconds after the start. A run waits for the delay, the event store and the preloader together,
 * then compares the month of each event with the current month to choose which assets to queue and
 * how urgently. Nothing is downloaded here: the tasks are handed over to the asset preloader.
 */
import type { AssetInfo } from '@brindle/shared/common/service/asset/asset-info';
import type { AssetPreloader } from '@brindle/shared/common/service/asset/preload/asset-preloader';
import { PreloadTask } from '@brindle/shared/common/service/asset/preload/preload-task';
import type { DateStore } from '@brindle/shared/common/store/date-store';
import { waitParallel } from '@brindle/shared/common/utility/parallel-wait-error';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { DailyAssetRepository } from '@brindle/shared/daily/storage/daily-asset-repository';
import type { NativeDailyEventStore } from '../store/native-daily-event-store';
import { delay } from './background-delay';

export const DAILY_ASSET_PRELOAD_DELAY_MS = 3_000;
/** The sticker album shows every past event by this badge. */
const PAST_EVENT_BADGE = 'badge_guess';

/** Fetches event assets ahead: all of this month's, the later months' without animations, the earlier badges. */
export class DailyAssetPreloader {
  constructor(
    protected readonly dailyEventStore: Pick<NativeDailyEventStore, 'initOnce' | 'allEventInfos'>,
    protected readonly dailyAssetRepository: Pick<DailyAssetRepository, 'infos'>,
    protected readonly assetPreloader: Pick<AssetPreloader, 'initOnce' | 'addAll'>,
    protected readonly dateStore: Pick<DateStore, 'currentMonth'>,
    protected readonly timers: TimerFactory = systemTimers,
  ) {}

  async run(): Promise<void> {
    // The delay runs beside the two inits, not before them, so the wait lasts as long as the
    // slowest of the three.
    await waitParallel([
      delay(DAILY_ASSET_PRELOAD_DELAY_MS, this.timers),
      this.dailyEventStore.initOnce(),
      this.assetPreloader.initOnce(),
    ]);
    // Read only after the wait, so a month that turns during the delay counts as the new one.
    const month = this.dateStore.currentMonth;
    const infos = this.dailyEventStore.allEventInfos;
    const current = infos.find((info) => info.month.equals(month));
    // A month without an event skips only this block; later and earlier events are still queued.
    if (current !== undefined) {
      this.queue([...this.dailyAssetRepository.infos(current).values()], (info) =>
        info.type === 'image' ? 'high' : 'medium',
      );
    }
    for (const info of infos.filter((later) => later.month.isAfter(month))) {
      const assets = [...this.dailyAssetRepository.infos(info).values()].filter((asset) => asset.type !== 'json');
      this.queue(assets, () => 'medium');
    }
    // Asking the repository for the one badge keeps the rest of a past event out of the queue.
    for (const info of infos.filter((earlier) => earlier.month.isBefore(month))) {
      this.queue([...this.dailyAssetRepository.infos(info, [PAST_EVENT_BADGE]).values()], () => 'medium');
    }
  }

  private queue(assets: readonly AssetInfo[], priority: (info: AssetInfo) => 'high' | 'medium'): void {
    this.assetPreloader.addAll(assets.map((info) => new PreloadTask(info, priority(info))));
  }
}
