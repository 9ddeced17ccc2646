/*
 * Builds a batch of hint notifications from the configured offsets, hands them to the manager and
 * stores the puzzle id and hint details of what was planned. cancel undoes both halves, the
 * planned notifications and the stored plan. The two methods find the same notifications by
 * deriving the ids from the same start and offsets.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import { offsetWithJitter } from '../scheduler/offset-with-jitter';
import { HintNotificationInfo } from '../model/hint-notification-info';
import { HintNotificationSchedule } from './hint-notification-schedule';

const log = new Logger('notification');

/** Seven free hints days ahead, each one letter further, planned whenever the player leaves the app. */
export class CoreHintNotificationSchedule extends HintNotificationSchedule {
  schedule(): Promise<void> {
    return this.guarded(async () => {
      const { localNotificationManager: manager, notificationStorage: storage, progressStore } = this.deps;
      const config = this.notificationConfig;
      const factory = await this.createFactory();
      const now = manager.now();
      // All hints are built before the first is scheduled, so an error while building leaves none
      // planned. The index sets the id, 0 to 6 for seven offsets and a start of 0, and also tells
      // the factory which hint in the row this is.
      const notifications = config.coreHint.offsets.map((offset, index) =>
        factory.create(
          config.idStart.coreHint + index,
          config.clampToActiveHours(offsetWithJitter(now, offset, config.coreHint.jitter, this.random)),
          index,
        ),
      );
      await Promise.all(notifications.map((notification) => manager.schedule(notification)));
      // Written after every schedule call has succeeded, so a failed planning does not store a new
      // plan.
      await Promise.all([
        storage.plannedCoreHintPuzzleId.set(progressStore.puzzle.id),
        storage.plannedCoreHints.set(notifications.map((notification) => HintNotificationInfo.from(notification))),
      ]);
      log.debug('scheduled core hint notifications');
      for (const notification of notifications) log.debug(String(notification));
    });
  }

  async cancel(): Promise<void> {
    const { localNotificationManager: manager, notificationStorage: storage } = this.deps;
    const config = this.notificationConfig;
    // A hint planned under a longer list of offsets would have an id beyond this range and stay
    // planned.
    await Promise.all(config.coreHint.offsets.map((_, index) => manager.cancel(config.idStart.coreHint + index)));
    await Promise.all([storage.plannedCoreHintPuzzleId.delete(), storage.plannedCoreHints.delete()]);
    log.debug('cancelled previous core hint notifications');
  }
}
