/*
 * Checks the coin text against fixed examples, then against the platform's own Spanish number
 * format as the reference.
 */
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

  it('writes every amount as the Spanish number format does', () => {
    // Spanish leaves four-digit numbers ungrouped by default; 'always' makes 2000 come out as
    // 2.000.
    const format = new Intl.NumberFormat('es', { useGrouping: 'always', maximumFractionDigits: 0 });
    const amounts = [0, -0, 1, -1, 999, 1000, -1000, 99_999, 100_000, -123_456_789, 12.5, -2.5, 0.4];
    amounts.push(Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 2 ** 53 + 2, NaN, Infinity, -Infinity);
    // Covers each length up to 16 digits, from 10 and -1 up to 7000000000000003.
    for (let power = 0; power < 16; power++) amounts.push(7 * 10 ** power + 3, -(10 ** power));
    for (const amount of amounts) expect(formatCoins(amount), String(amount)).toBe(format.format(amount));
  });
});
