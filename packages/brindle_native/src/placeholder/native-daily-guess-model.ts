/** Stand-in until the daily puzzles land: holds no puzzle. */
import type { AppLifecycleObserver, AppLifecycleState } from '@brindle/shared/common/sound/app-lifecycle-observer';
import type { NativeDailyEventStore } from '../daily/store/native-daily-event-store';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { DailyPuzzleRepository } from '@brindle/shared/daily/storage/daily-puzzle-repository';
import type { NativeDailySolutionRepositoryImpl } from '../daily/storage/native-daily-solution-repository';
import type { DebugStore } from './debug-store';
import type { NotificationSchedulerImpl } from './notification-scheduler';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { RewardedVideoModel } from './rewarded-video-model';
import type { GuessModelDeps } from './guess-model-deps';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The NativeDailyGuessModel of the view tree. */
export const NativeDailyGuessModelKey = serviceKey<NativeDailyGuessModel>('NativeDailyGuessModel');

/** What the NativeDailyGuessModel is built from. */
export interface NativeDailyGuessModelDeps extends GuessModelDeps {
  /**
   * These members come on top of those inherited from GuessModelDeps; an object lacking either
   * group doesn't compile.
   */
  readonly dailyEventStore: NativeDailyEventStore;
  readonly dailyPuzzleRepository: DailyPuzzleRepository;
  /**
   * Typed by the implementation class, as is the notification scheduler, so a substitute has to
   * match that class and not just a smaller interface.
   */
  readonly dailySolutionRepository: NativeDailySolutionRepositoryImpl;
  readonly dailyJokerRepository: DailyJokerRepository;
  readonly notificationScheduler: NotificationSchedulerImpl;
  readonly rewardedVideoModel: RewardedVideoModel;
  readonly progressStore: NativeProgressStore;
}

/**
 * Has the same shape as NativeCoreGuessModel, but the two share no base class, so a change to the
 * lifecycle handling of one doesn't reach the other.
 */
export class NativeDailyGuessModel implements AppLifecycleObserver {
  constructor(protected readonly deps: NativeDailyGuessModelDeps) {}

  /**
   * Leaves the model as it is in every lifecycle state, so the order of pause and resume events
   * has no effect.
   */
  didChangeAppLifecycleState(_state: AppLifecycleState): void {}
}

export class NativeDailyGuessModelDebug extends NativeDailyGuessModel {
  /**
   * The intersection adds debugStore to the normal set, so this variant can't be built from the
   * plain deps alone.
   */
  constructor(protected override readonly deps: NativeDailyGuessModelDeps & { readonly debugStore: DebugStore }) {
    // Has to run before the parameter property is assigned, as a derived class has no this until
    // the base constructor returns.
    super(deps);
  }
}
