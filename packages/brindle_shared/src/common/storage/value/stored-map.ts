import type { AdaptiveBucket } from '../adaptive-bucket';
import type { TypeToken } from '../type-token';
import { T } from '../types';
import { DefaultingValue } from './defaulting-value';

/** A map stored as a JSON object through the mapper of its map type. */
export class StoredMap<K, V> extends DefaultingValue<Map<K, V>> {
  constructor(
    bucket: AdaptiveBucket,
    key: string,
    readonly keyType: TypeToken<K>,
    readonly valueType: TypeToken<V>,
    defaultValue: ReadonlyMap<K, V> = new Map(),
  ) {
    super(bucket, key, T.mapOf(keyType, valueType), new Map(defaultValue));
  }
}
