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

  it('writes every amount as the Spanish number format with its groups always on', () => {
    const format = new Intl.NumberFormat('es', { useGrouping: 'always', maximumFractionDigits: 0 });
    const amounts = [0, -0, 1, -1, 999, 1000, -1000, 99999, -123456, 1e15, Number.MAX_SAFE_INTEGER, -(2 ** 53) + 1];
    const notWhole = [2 ** 53, 2.5, -2.5, 1234.4, NaN, Infinity, -Infinity];
    for (const amount of [...amounts, ...notWhole])
      expect(formatCoins(amount), String(amount)).toBe(format.format(amount));
  });
});
