/*
 * Shared base of the hint schedules: it decides whether to plan again, and prepares the factory
 * from the current puzzle and its stored joker state. A replan first waits for the cancelling,
 * then starts the subclass's `schedule` without waiting for it. Subclasses are expected to run
 * their planning through `guarded`, since no caller is left to receive an error.
 */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { Logger } from '@brindle/shared/common/logging/logger';
import { mathRandom, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { NativeCoreStorage } from '../../core/storage/native-core-storage';
import { NotificationSchedule } from '../scheduler/notification-schedule';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { NotificationChannelType } from '../model/notification-channel-type';
import type { NotificationStorage } from '../storage/notification-storage';
import type { NotificationStore } from '../store/notification-store';
import { HintNotificationFactory } from './hint-notification-factory';

const log = new Logger('notification');

/** What both hint schedules are built from. */
export interface HintNotificationScheduleDeps {
  readonly notificationStore: NotificationStore;
  readonly notificationStorage: NotificationStorage;
  readonly localNotificationManager: LocalNotificationManager;
  readonly localization: LocalizationData;
  readonly coreStorage: Pick<NativeCoreStorage, 'joker'>;
  readonly progressStore: Pick<ProgressStore, 'level' | 'puzzle'>;
  /**
   * Falls back to `mathRandom` when left out.
   */
  readonly random?: RandomSource;
}

/** Free hints for the current core puzzle; a failed planning is logged and leaves what was done before it. */
export abstract class HintNotificationSchedule extends NotificationSchedule {
  protected readonly random: RandomSource;

  constructor(protected readonly deps: HintNotificationScheduleDeps) {
    super(deps.notificationStore, deps.localNotificationManager);
    this.random = deps.random ?? mathRandom;
  }

  get channel(): NotificationChannelType {
    return 'hint';
  }

  abstract schedule(): Promise<void>;

  async replan(): Promise<void> {
    // Awaited, so that old hints are gone before new ones are planned under the same ids.
    await this.cancel();
    // The returned promise resolves while planning may still be running; code that needs the
    // finished plan cannot rely on it.
    if (this.shouldReschedule()) void this.schedule();
  }

  protected shouldReschedule(): boolean {
    // The minimum level itself already qualifies.
    return this.deps.progressStore.level >= this.notificationConfig.coreHint.minLevel;
  }

  protected async createFactory(): Promise<HintNotificationFactory> {
    const { coreStorage, localization, progressStore } = this.deps;
    const puzzle = progressStore.puzzle;
    let joker = await coreStorage.joker.get();
    // Joker state of another puzzle is ignored here but stays in storage.
    if (joker && joker.id !== puzzle.id) joker = null;
    // Valid indices for a four-letter solution are 0 to 3, so a stored 4 does not fit the puzzle.
    // The state is then deleted and planning goes on as if no letter had been revealed.
    if (joker && joker.indices.some((index) => index >= puzzle.solution.length)) {
      await coreStorage.joker.delete();
      joker = null;
    }
    // Throws when every letter is already revealed, which rejects this method's promise.
    return new HintNotificationFactory(localization, this.random, progressStore.level, puzzle, joker);
  }

  /** Planning runs unawaited after a replan, so its failures end here. */
  protected async guarded(planning: () => Promise<void>): Promise<void> {
    try {
      // Without the `await` a rejected planning would slip past the `catch`.
      await planning();
    } catch (error) {
      // A thrown value that is not an `Error` has no stack to pass on.
      log.error(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
