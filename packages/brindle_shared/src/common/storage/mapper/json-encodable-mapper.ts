import { isPlainMap, type PlainValue } from '../plain-value';
import { describeStored } from './default-value-mapper';
import type { Mapper } from './mapper';

/** A record that writes itself as a JSON map. */
export interface JsonEncodable {
  toJson(): object;
}

/** Records stored through their `toJson`; a subclass supplies `decode`. */
export abstract class JsonEncodableMapper<T extends JsonEncodable> implements Mapper<T> {
  encode(value: T): PlainValue {
    return value.toJson() as PlainValue;
  }

  abstract decode(stored: PlainValue): T;
}

/** Records stored through `toJson` and read back through their `fromJson`. */
export class FromJsonEncodableMapper<T extends JsonEncodable> extends JsonEncodableMapper<T> {
  constructor(private readonly fromJson: (json: Record<string, unknown>) => T) {
    super();
  }

  decode(stored: PlainValue): T {
    if (!isPlainMap(stored)) throw new TypeError(`Stored value ${describeStored(stored)} is not a map`);
    return this.fromJson(stored);
  }
}
