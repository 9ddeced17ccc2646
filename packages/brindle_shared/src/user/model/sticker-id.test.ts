/*
 * Checks that a sticker id keeps its event and number on the way from text to object and back, and
 * that a random draw turns the drawn fraction into a position in the default list.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_STICKERS, StickerId } from './sticker-id';

describe('StickerId', () => {
  it('a sticker id reads and prints "event#number"', () => {
    const id = StickerId.fromString('2022_02_AnimalFriends#3');
    expect(id).toMatchObject({ eventId: '2022_02_AnimalFriends', index: 3 });
    expect(id.toString()).toBe('2022_02_AnimalFriends#3');
    expect(id.equals(new StickerId('2022_02_AnimalFriends', 3))).toBe(true);
    expect(() => StickerId.fromString('2022_02_AnimalFriends')).toThrow(RangeError);
    expect(() => StickerId.fromString('2022_02_AnimalFriends#x')).toThrow(/radix-10/);
  });

  it('a random sticker is one of the four defaults, by the drawn position', () => {
    expect(DEFAULT_STICKERS.map(String)).toEqual([
      '2019_03_Caribbean#0',
      '2020_01_Norway#0',
      '2022_02_AnimalFriends#0',
      '2022_04_EverythingGreen#0',
    ]);
    // With four stickers 0.99 lands on the last and 0 on the first, so both results depend on the
    // order of the list.
    expect(StickerId.random({ nextDouble: () => 0.99 }).toString()).toBe('2022_04_EverythingGreen#0');
    expect(StickerId.random({ nextDouble: () => 0 }).toString()).toBe('2019_03_Caribbean#0');
    // Without an argument the draw cannot be repeated, so only membership in the list can be
    // checked.
    const drawn = StickerId.random();
    expect(DEFAULT_STICKERS.some((sticker) => sticker.equals(drawn))).toBe(true);
  });
});
