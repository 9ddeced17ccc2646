/*
 * Checks that a sticker id survives the way from text to object and back, and that a missing "#"
 * and a bad number fail with different errors.
 */
import { describe, expect, it } from 'vitest';
import { StickerId } from './sticker-id';

describe('StickerId', () => {
  it('a sticker id reads and prints "event#number"', () => {
    const id = StickerId.fromString('2022_02_AnimalFriends#3');
    expect(id).toMatchObject({ eventId: '2022_02_AnimalFriends', index: 3 });
    expect(id.toString()).toBe('2022_02_AnimalFriends#3');
    expect(id.equals(new StickerId('2022_02_AnimalFriends', 3))).toBe(true);
    expect(() => StickerId.fromString('2022_02_AnimalFriends')).toThrow(RangeError);
    expect(() => StickerId.fromString('2022_02_AnimalFriends#x')).toThrow(/radix-10/);
  });
});
