import type { TypeToken } from '../type-token';
import { IntKeyMapper } from './int-key-mapper';
import type { Mapper } from './mapper';
import { StringKeyMapper } from './string-key-mapper';

/** Turns collection keys into the adapter's text keys and back. */
export type KeyMapper<K> = Mapper<K, string>;

/** Only text and integer keys have a registered key mapper; collections of other keys pass theirs. */
export const KeyMapper = {
  get<K>(token: TypeToken<K>): KeyMapper<K> {
    const mapper = KEY_MAPPERS[token.name];
    if (mapper === undefined) throw new TypeError(`No key mapper for type ${token.name}; pass one to the collection`);
    return mapper as KeyMapper<K>;
  },
};

const KEY_MAPPERS: Readonly<Record<string, KeyMapper<unknown>>> = {
  String: StringKeyMapper.instance as KeyMapper<unknown>,
  int: IntKeyMapper.instance as KeyMapper<unknown>,
};
