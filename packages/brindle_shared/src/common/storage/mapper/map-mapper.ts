/*
 * Converts between a `Map` and a plain object by sending each key and each value through its own
 * mapper. Both mappers are optional and fall back to `DefaultValueMapper`, which leaves them
 * unconverted.
 */
import { isPlainMap, type PlainMap, type PlainValue } from '../plain-value';
import { DefaultValueMapper, describeStored } from './default-value-mapper';
import type { Mapper } from './mapper';

/** A map stored as a JSON object; keys must encode to texts, entries stored as null are skipped on reading. */
export class MapMapper<K, V> implements Mapper<Map<K, V>> {
  readonly keyMapper: Mapper<K, PlainValue>;
  readonly valueMapper: Mapper<V>;

  constructor({ keyMapper, valueMapper }: { keyMapper?: Mapper<K, string>; valueMapper?: Mapper<V> } = {}) {
    this.keyMapper = (keyMapper as Mapper<K, PlainValue> | undefined) ?? new DefaultValueMapper<K>('key');
    this.valueMapper = valueMapper ?? new DefaultValueMapper<V>('value');
  }

  encode(value: ReadonlyMap<K, V>): PlainValue {
    const json: PlainMap = {};
    for (const [key, item] of value) {
      const encodedKey = this.keyMapper.encode(key);
      // With the default key mapper a key of 1 stays a number and is refused here; `IntKeyMapper`
      // would have made it "1".
      if (typeof encodedKey !== 'string') throw new TypeError(`Map key ${describeStored(encodedKey)} is not a text`);
      json[encodedKey] = this.valueMapper.encode(item);
    }
    return json;
  }

  decode(stored: PlainValue): Map<K, V> {
    if (!isPlainMap(stored)) throw new TypeError(`Stored value ${describeStored(stored)} is not a map`);
    const map = new Map<K, V>();
    for (const [key, item] of Object.entries(stored)) {
      // Without this skip one null entry would fail the whole map when the default value mapper
      // reads it.
      if (item === null) continue;
      map.set(this.keyMapper.decode(key), this.valueMapper.decode(item));
    }
    return map;
  }
}
