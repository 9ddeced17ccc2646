/*
 * Checks looking a name up in a list of members and measuring the longest one.
 */
import { expect, it } from 'vitest';
import { byName, InvalidArgumentError, nameMaxLength } from './enum-extensions';

const LEVELS = ['all', 'debug', 'info'] as const;

it('finds a member by name, falls back to the default, and fails without one', () => {
  expect(byName(LEVELS, 'info')).toBe('info');
  expect(byName(LEVELS, 'x', 'debug')).toBe('debug');
  // Catching and returning the error lets its class and its fields be checked on one object;
  // without a throw, failure would be undefined and the first check would fail.
  const failure = (() => {
    try {
      byName(LEVELS, 'x');
    } catch (error) {
      return error;
    }
  })();
  expect(failure).toBeInstanceOf(InvalidArgumentError);
  expect(failure).toMatchObject({
    argumentName: 'name',
    message: expect.stringContaining('No enum value with that name'),
  });
});

it('measures the longest name', () => {
  expect(nameMaxLength(LEVELS)).toBe(5);
});
