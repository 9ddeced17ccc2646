import { byName } from '../../utility/enum-extensions';
import type { PlainValue } from '../plain-value';
import { describeStored } from './default-value-mapper';
import type { Mapper } from './mapper';

/** An enumeration stored by name; an unknown name answers `defaultValue` when there is one. */
export class EnumMapper<E extends string> implements Mapper<E> {
  constructor(
    readonly values: readonly E[],
    readonly defaultValue?: E,
  ) {}

  encode(value: E): PlainValue {
    return value;
  }

  decode(stored: PlainValue): E {
    if (typeof stored !== 'string') throw new TypeError(`Stored value ${describeStored(stored)} is not a name`);
    return byName(this.values, stored, this.defaultValue);
  }
}
