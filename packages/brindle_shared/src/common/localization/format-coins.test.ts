import { describe, expect, it } from 'vitest';
import { formatCoins } from './format-coins';

describe('formatCoins', () => {
  it.each([
    [30, '30'],
    [750, '750'],
    [2000, '2.000'],
    [25000, '25.000'],
    [1234567, '1.234.567'],
  ])('writes %i as "%s"', (amount, text) => expect(formatCoins(amount)).toBe(text));
});
