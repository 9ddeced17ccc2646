import type { AdaptiveBucket } from '../adaptive-bucket';
import type { TypeToken } from '../type-token';
import { T } from '../types';
import { NullableValue } from './nullable-value';

/** A list that is null while the key has none. */
export class NullableList<E> extends NullableValue<E[]> {
  constructor(
    bucket: AdaptiveBucket,
    key: string,
    readonly item: TypeToken<E>,
  ) {
    super(bucket, key, T.listOf(item));
  }
}
