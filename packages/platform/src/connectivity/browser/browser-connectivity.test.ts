/*
 * Checks how the online flag and connection type map to a result. Each row holds `onLine`, the
 * type and the expected kind; an undefined type means no connection object at all.
 */
import { describe, expect, it } from 'vitest';
import { connectivityOf } from './browser-connectivity';

describe('connectivityOf', () => {
  it.each([
    [false, 'wifi', 'none'],
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'none', 'none'],
    [true, 'wimax', 'other'],
  ])('online %s with type %s is %s', (onLine, type, result) => {
    const connection = type === undefined ? undefined : Object.assign(new EventTarget(), { type });
    expect(connectivityOf({ onLine, connection })).toBe(result);
  });
});
