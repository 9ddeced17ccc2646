/** The digest of one change notification of an observable list. */
import type { IArrayDidChange } from 'mobx';

export type ChangeKind = 'element' | 'range' | 'none';

export interface ChangeSet<T> {
  /** One element added or removed, several in one range, or nothing that counts (an update). */
  readonly kind: ChangeKind;
  /** By list index, in the order they were put in; a later entry for an index overwrites an earlier one. */
  readonly added: ReadonlyMap<number, T>;
  readonly removed: ReadonlyMap<number, T>;
}

/** A splice that adds or removes one element is an element change, a wider one a range change; updates count for nothing. */
export function changeSetOf<T>(change: IArrayDidChange<T>): ChangeSet<T> {
  const added = new Map<number, T>();
  const removed = new Map<number, T>();
  if (change.type !== 'splice') return { kind: 'none', added, removed };
  change.added.forEach((value, j) => added.set(change.index + j, value));
  change.removed.forEach((value, j) => removed.set(change.index + j, value));
  const size = change.added.length + change.removed.length;
  return { kind: size === 0 ? 'none' : size === 1 ? 'element' : 'range', added, removed };
}
