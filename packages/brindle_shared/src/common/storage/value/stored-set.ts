/*
 * Stores a set under a list token and converts at the edges: `set` spreads the set into an array,
 * while `get` and `changes` both rebuild a set through `toSet`.
 */
import type { AdaptiveBucket } from '../adaptive-bucket';
import { mapChanges, type ChangeSource } from '../change-source';
import type { TypeToken } from '../type-token';
import { T } from '../types';
import { BucketValue } from './bucket-value';

/** A set stored as a list in its iteration order; a stored list with duplicates keeps the first of each. */
export class StoredSet<E> extends BucketValue<Set<E>> {
  private readonly listToken: TypeToken<E[]>;

  constructor(
    bucket: AdaptiveBucket,
    key: string,
    readonly item: TypeToken<E>,
    private readonly defaultValue: ReadonlySet<E> = new Set(),
  ) {
    super(bucket, key, `Set<${item.name}>`);
    this.listToken = T.listOf(item);
  }

  async get(): Promise<Set<E>> {
    return this.toSet(await this.read(this.listToken));
  }

  set(value: ReadonlySet<E>): Promise<void> {
    return this.write(this.listToken, [...value]);
  }

  get changes(): ChangeSource<Set<E>> {
    return mapChanges(this.changesAs(this.listToken), (list) => this.toSet(list));
  }

  private toSet(list: E[] | null): Set<E> {
    // Builds a new set in either case, so a caller's edits never reach the default. A stored empty
    // list is not null and gives an empty set, not the default.
    return new Set(list ?? this.defaultValue);
  }
}
