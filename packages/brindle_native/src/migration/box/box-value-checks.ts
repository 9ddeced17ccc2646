/*
 * Pairs type guards with a wording of the expected type, for checking box values before they reach
 * a storage.
 */
import type { BoxValueCheck } from './box-extension';

export { isBool, isInt, isString } from '@brindle/shared/common/storage/box/box-records';

export const isDateTime: BoxValueCheck<Date> = {
  what: 'a date-time',
  // `new Date(NaN)` is still a `Date` instance, so the finite time is what rejects it.
  accepts: (value): value is Date => value instanceof Date && Number.isFinite(value.getTime()),
};

/** A member of an enumeration of texts, as its box adapter decodes it. */
export function isMember<E extends string>(name: string, members: readonly E[]): BoxValueCheck<E> {
  return { what: `a ${name}`, accepts: (value): value is E => (members as readonly unknown[]).includes(value) };
}

/**
 * Abstract classes are accepted too, and instances of subclasses pass.
 */
export function isInstance<T>(type: abstract new (...args: never[]) => T): BoxValueCheck<T> {
  return { what: `a ${type.name}`, accepts: (value): value is T => value instanceof type };
}
