import type { PlainValue } from '../plain-value';
import { describeStored } from './default-value-mapper';
import type { Mapper } from './mapper';

/** A list of items, each through the item mapper; one bad item fails the whole list. */
export class ListMapper<T> implements Mapper<T[]> {
  constructor(readonly itemMapper: Mapper<T>) {}

  encode(value: readonly T[]): PlainValue {
    return value.map((item) => this.itemMapper.encode(item));
  }

  decode(stored: PlainValue): T[] {
    return storedList(stored).map((item, index) => {
      if (item === null) throw new TypeError(`List item ${index} is null`);
      return this.itemMapper.decode(item);
    });
  }
}

export function storedList(stored: PlainValue): PlainValue[] {
  if (!Array.isArray(stored)) throw new TypeError(`Stored value ${describeStored(stored)} is not a list`);
  return stored;
}
