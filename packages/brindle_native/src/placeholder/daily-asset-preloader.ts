/** Stand-in until the daily puzzles land: waits as the real one does, then preloads nothing. */
import type { AssetPreloader } from '@brindle/shared/common/service/asset/preload/asset-preloader';
import { waitParallel } from '@brindle/shared/common/utility/parallel-wait-error';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { delay } from './background-wait';
import type { DailyAssetRepository } from './daily-asset-repository';
import type { NativeDailyEventStore } from './daily-event-store';

export class DailyAssetPreloader {
  constructor(
    protected readonly dailyEventStore: NativeDailyEventStore,
    protected readonly dailyAssetRepository: DailyAssetRepository,
    protected readonly assetPreloader: AssetPreloader,
    protected readonly timers: TimerFactory = systemTimers,
  ) {}

  /** Waits 3 s, the daily events and the preload worker together. */
  async run(): Promise<void> {
    await waitParallel([delay(3_000, this.timers), this.dailyEventStore.initOnce(), this.assetPreloader.initOnce()]);
  }
}
