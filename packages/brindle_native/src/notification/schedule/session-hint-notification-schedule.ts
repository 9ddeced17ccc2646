/*
 * Plans a single hint shortly after a pause and can withdraw it again. A run passes the reschedule
 * check, then the stored puzzle id, then a random draw, and only then builds and plans the
 * notification. Two stored values carry the state between runs: the puzzle last considered, and
 * whether a hint is planned.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import type { AdStore } from '../../ad/store/ad-store';
import { HintNotificationSchedule, type HintNotificationScheduleDeps } from './hint-notification-schedule';

const log = new Logger('notification');

/** The session hint follows the pause this soon. */
const SESSION_HINT_DELAY_MS = 3_000;

export interface SessionHintNotificationScheduleDeps extends HintNotificationScheduleDeps {
  readonly adStore: Pick<AdStore, 'adShowing'>;
}

/** By chance, at most once per puzzle, one free hint seconds after the app is paused. */
export class SessionHintNotificationSchedule extends HintNotificationSchedule {
  /**
   * Redeclares the field with the richer type so that adStore can be read here; the base class
   * receives the same object.
   */
  constructor(protected override readonly deps: SessionHintNotificationScheduleDeps) {
    super(deps);
  }

  protected override shouldReschedule(): boolean {
    return super.shouldReschedule() && !this.deps.adStore.adShowing;
  }

  schedule(): Promise<void> {
    return this.guarded(async () => {
      const { localNotificationManager: manager, notificationStorage: storage, progressStore } = this.deps;
      const config = this.notificationConfig;
      const puzzleId = progressStore.puzzle.id;
      if ((await storage.sessionHintPuzzleId.get()) === puzzleId) return;
      // From here on this puzzle never gets another session hint, whatever follows.
      await storage.sessionHintPuzzleId.set(puzzleId);
      // A draw equal to the probability still plans the hint; only a greater one gives up.
      if (this.random.nextDouble() > config.coreHint.sessionHintProbability) return;
      const factory = await this.createFactory();
      const date = manager.now().plus({ milliseconds: SESSION_HINT_DELAY_MS });
      await manager.schedule(factory.create(config.idStart.sessionHint, date, 0));
      // Set only after the manager has accepted the notification, so a failed call does not leave
      // the flag claiming a hint.
      await storage.sessionHintScheduled.set(true);
      log.debug('scheduled session hint notification');
    });
  }

  async cancel(): Promise<void> {
    // The stored puzzle id stays as it is, so a cancelled hint is not planned again for the same
    // puzzle.
    const { localNotificationManager: manager, notificationStorage: storage } = this.deps;
    await manager.cancel(this.notificationConfig.idStart.sessionHint);
    await storage.sessionHintScheduled.set(false);
    log.debug('cancelled session hint notification');
  }
}
