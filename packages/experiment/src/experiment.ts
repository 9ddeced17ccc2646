/** What an adapter can hold for an experiment: a truth value, an integer or a text (a variant's name). */
export type ExperimentValue = boolean | number | string;

/** How an adapter should read its raw value for one experiment; generics are gone at run time. */
export type ExperimentValueType = 'bool' | 'int' | 'text';

export function valueTypeOf(value: ExperimentValue): ExperimentValueType {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return 'int';
  return 'text';
}

/** One A/B experiment: which variant the player is in, and how tracking names it. */
export interface Experiment<T = unknown> {
  readonly id: string;
  readonly value: T;
  readonly trackingValue: string;
  /** A disabled experiment yields its default and is left out of draws and tracking. */
  readonly enabled: boolean;
  /** Enabled, and some adapter holds a value for it. */
  readonly active: boolean;
}
