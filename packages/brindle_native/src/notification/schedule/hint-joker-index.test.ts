/*
 * Checks how far free hints have opened a puzzle, using in-memory storage and an explicit current
 * time. The cases cover the three sources, namely shown core hints, a planned session hint and a
 * tapped hint, and the fallback when the stored plan cannot be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { HintNotificationPayload } from '../../placeholder/notification-payload';
import { at, memoryNotificationStorage } from '../testing/schedule-fixture';
import { newestHintJokerIndex } from './hint-joker-index';
import { HintNotificationInfo } from './hint-notification-info';

const DAY_MS = 86_400_000;
/**
 * Serves as day 0; the tests add whole or half days to it.
 */
const start = at('2026-01-13T10:00').toMillis();

/** Core hints planned on days 1, 2 and 3 granting letters 0, 1 and 2 of puzzle 42. */
async function planned() {
  const storage = memoryNotificationStorage();
  await storage.plannedCoreHintPuzzleId.set(42);
  await storage.plannedCoreHints.set(
    [0, 1, 2].map((index) => new HintNotificationInfo(start + (index + 1) * DAY_MS, index)),
  );
  return storage;
}

describe('newestHintJokerIndex', () => {
  const logs = recordLogs();
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The half days fall between two hints. At day 1.5 only the hint of day 1 has passed, so the
  // answer is 0; at day 3.5 all three have, so it is 2. Puzzle 7 does not match the stored id 42
  // and gets -1.
  it.each([
    ['before the first hint', 0.5, 42, -1],
    ['after the first hint', 1.5, 42, 0],
    ['after the third hint', 3.5, 42, 2],
    ['for another puzzle', 3.5, 7, -1],
  ])('answers the newest shown core hint: %s', async (_, days, puzzleId, expected) => {
    const storage = await planned();
    expect(await newestHintJokerIndex(storage, puzzleId, undefined, start + days * DAY_MS)).toBe(expected);
  });

  it('counts a planned session hint as the first letter, and a tapped hint as far as it reaches', async () => {
    const storage = await planned();
    await storage.sessionHintPuzzleId.set(7);
    await storage.sessionHintScheduled.set(true);
    expect(await newestHintJokerIndex(storage, 7, undefined, start)).toBe(0);
    const tapped = new HintNotificationPayload('letters_01', 7, 1);
    // The session hint gives 0 and the tapped hint 1, and the further one wins.
    expect(await newestHintJokerIndex(storage, 7, tapped, start)).toBe(1);
    // The tapped hint belongs to puzzle 7, so puzzle 42 is answered from its core hints alone.
    expect(await newestHintJokerIndex(storage, 42, tapped, start + 3.5 * DAY_MS)).toBe(2);
  });

  it('logs a plan that does not read and still answers the other hints', async () => {
    const storage = memoryNotificationStorage();
    await storage.plannedCoreHintPuzzleId.set(42);
    vi.spyOn(storage.plannedCoreHints, 'get').mockRejectedValue(new Error('broken entry'));
    const tapped = new HintNotificationPayload('hint_01', 42, 1);
    // The failed read counts as an empty plan, which leaves the tapped hint's index 1 as the
    // result.
    expect(await newestHintJokerIndex(storage, 42, tapped, start)).toBe(1);
    expect(logs.messages('error')).toEqual(['Failed to read the planned core hints']);
  });
});
