/** Stand-in until the daily puzzles land: waits as the real one does, then preloads nothing. */
import type { AssetPreloader } from '@brindle/shared/common/service/asset/preload/asset-preloader';
import { waitParallel } from '@brindle/shared/common/utility/parallel-wait-error';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import { delay } from './background-wait';
import type { NativeDailyEventStore } from './daily-event-store';
import type { DailyPuzzleRepository } from '@brindle/shared/daily/storage/daily-puzzle-repository';

export class DailyPuzzlePreloaderImpl {
  constructor(
    protected readonly dailyEventStore: NativeDailyEventStore,
    protected readonly dailyPuzzleRepository: DailyPuzzleRepository,
    protected readonly dailyImageRepository: NativeImageRepository,
    protected readonly assetPreloader: AssetPreloader,
    protected readonly timers: TimerFactory = systemTimers,
  ) {}

  /** Waits 4 s, the daily events and the preload worker together. */
  async run(): Promise<void> {
    await waitParallel([delay(4_000, this.timers), this.dailyEventStore.initOnce(), this.assetPreloader.initOnce()]);
  }
}
