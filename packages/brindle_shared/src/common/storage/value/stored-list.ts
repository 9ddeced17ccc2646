import type { AdaptiveBucket } from '../adaptive-bucket';
import type { TypeToken } from '../type-token';
import { T } from '../types';
import { DefaultingValue } from './defaulting-value';

/** A list stored through the mapper of its list type; empty (or its default) while the key has none. */
export class StoredList<E> extends DefaultingValue<E[]> {
  constructor(
    bucket: AdaptiveBucket,
    key: string,
    readonly item: TypeToken<E>,
    defaultValue: readonly E[] = [],
  ) {
    super(bucket, key, T.listOf(item), [...defaultValue]);
  }

  /** Appends one item; overlapping calls on this list are applied one after another. */
  add(item: E): Promise<void> {
    return this.addAll([item]);
  }

  addAll(items: readonly E[]): Promise<void> {
    return this.serially(async () => this.set([...(await this.get()), ...items]));
  }
}
