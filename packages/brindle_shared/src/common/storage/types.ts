import type { CalendarDate } from '../model/calendar-date';
import type { Language } from '../model/language';
import type { Month } from '../model/month';
import { CalendarDateMapper } from './mapper/calendar-date-mapper';
import { DateTimeMapper } from './mapper/date-time-mapper';
import { DefaultValueMapper } from './mapper/default-value-mapper';
import { EnumMapper } from './mapper/enum-mapper';
import { IntMapper } from './mapper/int-mapper';
import { FromJsonEncodableMapper, type JsonEncodable } from './mapper/json-encodable-mapper';
import { IntKeyMapper } from './mapper/int-key-mapper';
import { LanguageMapper } from './mapper/language-mapper';
import { ListMapper } from './mapper/list-mapper';
import { MapMapper } from './mapper/map-mapper';
import type { Mapper } from './mapper/mapper';
import { MonthMapper } from './mapper/month-mapper';
import { StringKeyMapper } from './mapper/string-key-mapper';
import { ValueMapper } from './mapper/value-mapper';
import type { PlainValue } from './plain-value';
import { TypeToken } from './type-token';

const plain = <V>(name: string, accepts?: (stored: PlainValue) => boolean) =>
  new TypeToken<V>(name, () => new DefaultValueMapper<V>(name, accepts));

/**
 * The type tokens of stored values: `T.int`, `T.listOf(T.string)`, `T.record('CorePuzzle', CorePuzzle.fromJson)`.
 * Lists and maps build their mapper from their parts' registered mappers unless one was registered for them.
 */
export const T = {
  int: new TypeToken<number>('int', () => IntMapper.instance),
  double: plain<number>('double', (stored) => typeof stored === 'number'),
  bool: plain<boolean>('bool', (stored) => typeof stored === 'boolean'),
  string: plain<string>('String', (stored) => typeof stored === 'string'),
  /** Any plain value, stored as it is. */
  plain: plain<PlainValue>('Object'),
  dateTime: new TypeToken<Date>('DateTime', () => DateTimeMapper.instance),
  calendarDate: new TypeToken<CalendarDate>('Date', () => CalendarDateMapper.instance),
  month: new TypeToken<Month>('Month', () => MonthMapper.instance),
  language: new TypeToken<Language>('Language', () => LanguageMapper.instance),

  listOf<E>(item: TypeToken<E>): TypeToken<E[]> {
    return new TypeToken<E[]>(`List<${item.name}>`, () => new ListMapper(ValueMapper.get(item)));
  },

  /** Keys must encode to texts: text and int keys do, and so do enumerations. */
  mapOf<K, V>(key: TypeToken<K>, value: TypeToken<V>): TypeToken<Map<K, V>> {
    return new TypeToken<Map<K, V>>(
      `Map<${key.name}, ${value.name}>`,
      () => new MapMapper<K, V>({ keyMapper: mapKeyMapper(key), valueMapper: ValueMapper.get(value) }),
    );
  },

  /** An enumeration stored by name; `defaultValue` answers names that no member has. */
  enumOf<E extends string>(name: string, values: readonly E[], defaultValue?: E): TypeToken<E> {
    return new TypeToken(name, () => new EnumMapper(values, defaultValue));
  },

  /** A record stored through its `toJson` and read through `fromJson`, or through its own mapper. */
  record<R extends JsonEncodable>(
    name: string,
    fromJsonOrMapper: ((json: Record<string, unknown>) => R) | Mapper<R>,
  ): TypeToken<R> {
    return new TypeToken(name, () =>
      typeof fromJsonOrMapper === 'function' ? new FromJsonEncodableMapper(fromJsonOrMapper) : fromJsonOrMapper,
    );
  },

  /** A type whose mapper a feature storage registers; unregistered it stores plain values unchecked. */
  named<V>(name: string): TypeToken<V> {
    return plain<V>(name);
  },
};

function mapKeyMapper<K>(key: TypeToken<K>): Mapper<K, string> {
  if (key.name === T.string.name) return StringKeyMapper.instance as unknown as Mapper<K, string>;
  if (key.name === T.int.name) return IntKeyMapper.instance as unknown as Mapper<K, string>;
  return ValueMapper.get(key) as unknown as Mapper<K, string>;
}

ValueMapper.seedWith([T.int, T.string, T.listOf(T.string), T.dateTime]);
