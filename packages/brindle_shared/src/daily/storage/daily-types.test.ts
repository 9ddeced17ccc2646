/*
 * Checks the stored text of day sets and sticker ids through the mappers that the type tokens
 * supply, including the refusal of malformed sticker ids.
 */
import { describe, expect, it } from 'vitest';
import type { PlainValue } from '../../common/storage/plain-value';
import { ValueMapper } from '../../common/storage/mapper/value-mapper';
import { DaySet } from '../../user/model/day-set';
import { StickerId } from '../../user/model/sticker-id';
import { DailyT } from './daily-types';

describe('the daily type tokens', () => {
  // Day d sets bit d - 1: days 2, 5 and 7 give 2 + 16 + 64 = 82, which is 2 * 36 + 10, or "2a" in
  // base 36.
  it.each<[string, unknown, PlainValue]>([
    ['day set in base 36', new DaySet([2, 5, 7]), '2a'],
    ['empty day set', new DaySet(), ''],
  ])('store a %s', (_, value, stored) => {
    const mapper = ValueMapper.get(DailyT.daySet);
    expect(mapper.encode(value as DaySet)).toEqual(stored);
    // Encoding the decoded value again compares plain texts, so the test needs no equality between
    // day sets.
    expect(mapper.encode(mapper.decode(stored))).toEqual(stored);
  });

  it('store a sticker id and read it back', () => {
    const mapper = ValueMapper.get(DailyT.stickerId);
    expect(mapper.encode(new StickerId('2022_02_AnimalFriends', 3))).toBe('2022_02_AnimalFriends#3');
    expect(mapper.encode(mapper.decode('2022_02_AnimalFriends#3'))).toBe('2022_02_AnimalFriends#3');
  });

  it.each([
    ['without "#"', 'event'],
    ['with a bad number', 'event#x'],
  ])('refuse a sticker id %s', (_, stored) => {
    expect(() => ValueMapper.get(DailyT.stickerId).decode(stored)).toThrow();
  });
});
