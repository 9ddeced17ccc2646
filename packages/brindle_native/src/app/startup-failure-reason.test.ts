import { describe, expect, it } from 'vitest';
import { startupFailureReason } from './startup-failure-reason';

describe('startupFailureReason', () => {
  it.each([
    [new DOMException('The quota has been exceeded.', 'QuotaExceededError'), /almacenamiento/],
    [new Error('Failed to open database local: The database did not open within 20000 ms'), /almacenamiento/],
    [new TypeError('Failed to fetch dynamically imported module: /assets/x.js'), /Comprueba tu conexión/],
    [new TypeError('Failed to fetch'), /Comprueba tu conexión/],
    [new RangeError('bad level'), /^Error: RangeError: bad level$/],
    [{ name: 'not_found', reason: 'missing' }, /^Error: not_found: missing$/],
  ])('names %s', (error, reason) => {
    expect(startupFailureReason(error)).toMatch(reason);
  });
});
