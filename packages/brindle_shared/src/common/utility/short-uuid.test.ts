/*
 * Pins the base 58 text of known UUIDs and the way back to hexadecimal, then how AnyBase treats a
 * foreign character, empty input and equal alphabets.
 */
import { describe, expect, it } from 'vitest';
import { AnyBase, AnyBaseFormatError } from './any-base';
import { HEX_ALPHABET, SHORT_UUID_ALPHABET, ShortUuid } from './short-uuid';

/**
 * The convertor holds an arrow function over its own AnyBase, so it also works detached from the
 * object.
 */
const toShort = ShortUuid.makeConvertor().convert;
const base = new AnyBase(HEX_ALPHABET, SHORT_UUID_ALPHABET);

describe('short ids', () => {
  // The character 1 is the zero digit: hexadecimal 39 is 57, the last digit Z, and 3a is 58, or 1
  // × 58 + 0, written 21.
  it.each([
    ['00000000-0000-0000-0000-000000000000', '1'],
    ['00000000-0000-0000-0000-000000000039', 'Z'],
    ['00000000-0000-0000-0000-00000000003a', '21'],
    ['550E8400-E29B-41D4-A716-446655440000', 'bvbDn28uA7BmeX7xL8atZS'],
    ['ffffffff-ffff-ffff-ffff-ffffffffffff', 'xBuEXKpA6iqZQK5Kf2TnkV'],
  ])('writes %s as %s', (uuid, short) => {
    expect(toShort(uuid)).toBe(short);
  });

  it('round-trips a random id to its hexadecimal digits without dashes or leading zeros', () => {
    const uuid = ShortUuid.uuidV4();
    const short = toShort(uuid);
    expect(short.length).toBeLessThanOrEqual(22);
    // A number keeps no leading zeros; the lookahead spares the last digit, so all zeros would
    // become 0.
    expect(base.revert(short)).toBe(uuid.replaceAll('-', '').replace(/^0+(?=.)/, ''));
    expect(base.revert('1')).toBe('0');
  });

  it('names the character that is outside the source alphabet', () => {
    expect(() => base.convert('12g4')).toThrow(
      new AnyBaseFormatError(
        `source "12g4" contains character "g" which is outside of the defined source alphabet "${HEX_ALPHABET}"`,
      ),
    );
  });

  it('leaves empty input and equal alphabets alone', () => {
    expect(base.convert('')).toBe('');
    expect(new AnyBase('01', '01').convert('0011')).toBe('0011');
  });
});
