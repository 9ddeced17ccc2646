/*
 * Trims on write alone; the inherited `add` and `addAll` end in `set`, so they are capped as well.
 */
import type { AdaptiveBucket } from '../adaptive-bucket';
import type { TypeToken } from '../type-token';
import { StoredList } from './stored-list';

/** A list that keeps only its newest `capping` items. */
export class CappedList<E> extends StoredList<E> {
  constructor(
    bucket: AdaptiveBucket,
    key: string,
    item: TypeToken<E>,
    readonly capping: number,
  ) {
    super(bucket, key, item);
  }

  override set(list: E[]): Promise<void> {
    // With capping 3, [a, b, c, d, e] is sliced from index 2 and stored as [c, d, e].
    return super.set(list.length > this.capping ? list.slice(list.length - this.capping) : list);
  }
}
