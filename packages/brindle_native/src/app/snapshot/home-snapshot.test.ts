/*
 * Checks how the home snapshot is stored and read back, and that bad stored text or a failing
 * storage ends in no snapshot rather than an exception. The cases run on an in-memory storage
 * passed in as an argument, so the real localStorage is not touched.
 */
import { describe, expect, it } from 'vitest';
import {
  HOME_SNAPSHOT_KEY,
  readHomeSnapshot,
  SNAPSHOT_BUILD_ID,
  writeHomeSnapshot,
  type HomeSnapshot,
} from './home-snapshot';

/**
 * Has to satisfy every check of the reader's shape, since the broken cases below are copies of it
 * with one part changed.
 */
const SNAPSHOT: HomeSnapshot = {
  build: SNAPSHOT_BUILD_ID,
  coins: 404,
  level: 2,
  puzzleId: 17,
  difficulty: 'easy',
  prestigeLevel: 0,
  helpAvailable: false,
  meta: { level: 80, points: 3, needed: 10, reevaluation: 'control' },
  daily: {
    language: 'es',
    eventId: '2025-06',
    unlockLevel: 11,
    calendarType: 'generic',
    unlocked: false,
    badgePath: 'daily/2025-06/badge_home.webp',
  },
  newsAvailable: false,
  shopNotification: true,
  syncConnected: false,
  miniGame: { enabled: true, state: 'completed', nextReset: 0 },
  pictures: [{ key: 'puzzle/17_1.jpg', url: '/asset/puzzle/17_1.webp', width: 300, height: 300 }],
};

function memoryStorage(text?: string): Storage {
  const items = new Map<string, string>(text === undefined ? [] : [[HOME_SNAPSHOT_KEY, text]]);
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  } as Storage;
}

describe('home snapshot', () => {
  it('reads back what was written, and nothing once the home cannot be drawn from one', () => {
    const storage = memoryStorage();
    writeHomeSnapshot(SNAPSHOT, storage);
    expect(readHomeSnapshot(storage)).toEqual(SNAPSHOT);
    writeHomeSnapshot(undefined, storage);
    // Looks at the raw key, because readHomeSnapshot would also answer undefined for unreadable
    // text left behind.
    expect(storage.getItem(HOME_SNAPSHOT_KEY)).toBeNull();
  });

  // The cases stop at different steps: no text, failed parsing, the shape check, or the build
  // comparison, which only a well-formed snapshot reaches. JSON.stringify drops a field set to
  // undefined, so meta is really absent from its text.
  it.each([
    ['none', undefined],
    ['no JSON', '{"coins": 4'],
    ['another build', JSON.stringify({ ...SNAPSHOT, build: 'release-older' })],
    ['a missing field', JSON.stringify({ ...SNAPSHOT, meta: undefined })],
    ['a wrong type deep down', JSON.stringify({ ...SNAPSHOT, pictures: [{ key: 'a', url: 'b', width: '1' }] })],
    ['an unknown calendar', JSON.stringify({ ...SNAPSHOT, daily: { ...SNAPSHOT.daily, calendarType: 'lunar' } })],
  ])('answers no snapshot for %s', (_name, text) => {
    expect(readHomeSnapshot(memoryStorage(text))).toBeUndefined();
  });

  it('loses nothing when the storage refuses', () => {
    const refusing = {
      ...memoryStorage(),
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as Storage;
    expect(() => writeHomeSnapshot(SNAPSHOT, refusing)).not.toThrow();
  });
});
