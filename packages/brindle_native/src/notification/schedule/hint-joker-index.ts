import { Logger } from '@brindle/shared/common/logging/logger';
import type { HintNotificationPayload } from '../../placeholder/notification-payload';
import type { NotificationStorage } from '../core-shim';

const log = new Logger('notification');

/**
 * The last solution index that free hints have granted on a puzzle by `nowMs`, or -1: the newest shown core hint,
 * a planned session hint, and a tapped hint, whichever reaches furthest.
 */
export async function newestHintJokerIndex(
  storage: NotificationStorage,
  puzzleId: number,
  tappedHintPayload: HintNotificationPayload | undefined,
  nowMs: number,
): Promise<number> {
  let index = -1;
  if ((await storage.plannedCoreHintPuzzleId.get()) === puzzleId) {
    for (const hint of await plannedCoreHints(storage)) {
      if (hint.timestamp < nowMs) index = Math.max(index, hint.jokerIndex);
    }
  }
  if (
    index === -1 &&
    (await storage.sessionHintPuzzleId.get()) === puzzleId &&
    (await storage.sessionHintScheduled.get())
  ) {
    index = 0;
  }
  if (tappedHintPayload?.puzzleId === puzzleId) index = Math.max(index, tappedHintPayload.jokerIndex);
  return index;
}

/** A plan that cannot be read grants nothing; the puzzle must still load. */
async function plannedCoreHints(storage: NotificationStorage) {
  try {
    return await storage.plannedCoreHints.get();
  } catch (error) {
    log.error(error, error instanceof Error ? error.stack : undefined, {
      message: 'Failed to read the planned core hints',
    });
    return [];
  }
}
