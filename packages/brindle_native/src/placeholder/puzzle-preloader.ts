/** Stand-in until the core game lands: waits as the real one does, then preloads nothing. */
import type { AssetPreloader } from '@brindle/shared/common/service/asset/preload/asset-preloader';
import { waitParallel } from '@brindle/shared/common/utility/parallel-wait-error';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import { delay } from '../daily/utility/background-delay';
import type { NativeProgressStore } from '../core/store/native-progress-store';

export class PuzzlePreloaderImpl {
  constructor(
    protected readonly progressStore: NativeProgressStore,
    protected readonly imageRepository: NativeImageRepository,
    protected readonly assetPreloader: AssetPreloader,
    protected readonly timers: TimerFactory = systemTimers,
  ) {}

  /** Waits 2 s and the preload worker together. */
  async run(): Promise<void> {
    await waitParallel([delay(2_000, this.timers), this.assetPreloader.initOnce()]);
  }
}
