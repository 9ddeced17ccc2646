/*
 * Pins down what the mappers write and read back, which stored shapes they refuse, how the
 * registry settles competing entries and how tolerant decoding behaves. The tables of cases fetch
 * their mappers while the tests are being collected, so they hold on to those instances whatever
 * later happens to the registry. The registry is shared by the whole process and is reset after
 * each test, and one log recorder serves the file.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { Language } from '../../model/language';
import { CalendarDate } from '../../model/calendar-date';
import { Month } from '../../model/month';
import type { PlainValue } from '../plain-value';
import { T } from '../types';
import { DefaultValueMapper } from './default-value-mapper';
import { EnumMapper } from './enum-mapper';
import { FailsafeListException } from './failsafe-list-exception';
import { FailsafeListMapper } from './failsafe-list-mapper';
import { IntKeyMapper } from './int-key-mapper';
import { IntMapper } from './int-mapper';
import { KeyMapper } from './key-mapper';
import { ListMapper } from './list-mapper';
import { MapMapper } from './map-mapper';
import type { Mapper } from './mapper';
import { MonthKeyMapper } from './month-key-mapper';
import { StringKeyMapper } from './string-key-mapper';
import { ValueMapper } from './value-mapper';

type Difficulty = 'easy' | 'hard' | 'superHard';
const DIFFICULTIES: readonly Difficulty[] = ['easy', 'hard', 'superHard'];

/**
 * A small record with the `toJson` and `fromJson` pair that a record token needs.
 */
class Score {
  constructor(
    readonly points: number,
    readonly by: string,
  ) {}
  toJson() {
    return { points: this.points, by: this.by };
  }
  static fromJson(json: Record<string, unknown>): Score {
    return new Score(json['points'] as number, json['by'] as string);
  }
}

const logs = recordLogs();
// The first entry for a name wins, so an entry left behind by one test, such as the list of ints,
// would decide the outcome of a later one.
afterEach(() => ValueMapper.resetForTest());

type Row = [string, Mapper<unknown, PlainValue>, unknown, PlainValue];
/**
 * The type parameters tie the sample value and its stored form to the mapper at each call; the
 * cast then drops them so that rows of different types fit in one array.
 */
const row = <V, S extends PlainValue>(name: string, mapper: Mapper<V, S>, value: V, stored: S): Row => [
  name,
  mapper as unknown as Mapper<unknown, PlainValue>,
  value,
  stored,
];

describe('stored forms', () => {
  // `Date.UTC` counts months from 0, so its 4 is May and its 2 is March, whereas `Month` and
  // `CalendarDate` are given 3 for March.
  const cases: Row[] = [
    row('int', ValueMapper.get(T.int), 12, 12),
    row('text', ValueMapper.get(T.string), 'abc', 'abc'),
    row('list of texts', ValueMapper.get(T.listOf(T.string)), ['a', 'b'], ['a', 'b']),
    row(
      'UTC date-time, no fraction',
      ValueMapper.get(T.dateTime),
      new Date(Date.UTC(2024, 4, 1, 10, 20, 30, 123)),
      '2024-05-01T10:20:30Z',
    ),
    row('map with int keys', new MapMapper({ keyMapper: IntKeyMapper.instance }), new Map([[1, 2]]), { '1': 2 }),
    row(
      'map of texts to day lists',
      ValueMapper.get(T.mapOf(T.string, T.listOf(T.calendarDate))),
      new Map([['a', [new CalendarDate(2024, 3, 5)]]]),
      { a: ['2024-03-05'] },
    ),
    row('enumeration by name', new EnumMapper(DIFFICULTIES), 'superHard', 'superHard'),
    row('record through toJson', ValueMapper.get(T.record('Score', Score.fromJson)), new Score(3, 'ana'), {
      points: 3,
      by: 'ana',
    }),
    row('text key', StringKeyMapper.instance, 'k:1', 'k:1'),
    row('int key in decimal', IntKeyMapper.instance, 42, '42'),
    row('month key', MonthKeyMapper.instance, new Month(2024, 3), '2024-03'),
    row('month value as UTC milliseconds', ValueMapper.get(T.month), new Month(2024, 3), Date.UTC(2024, 2, 1)),
    row('calendar day', ValueMapper.get(T.calendarDate), new CalendarDate(2024, 3, 5), '2024-03-05'),
    row('language code', ValueMapper.get(T.language), Language.es, 'es'),
  ];

  // Stored forms are compared rather than values because encoding may lose detail: the date-time
  // sample has 123 milliseconds, which its text drops, so the decoded date differs from the sample
  // yet writes the same text.
  it.each(cases)('%s', (_, mapper, value, stored) => {
    expect(mapper.encode(value)).toEqual(stored);
    // Reading back gives a value that writes the same stored form.
    expect(mapper.encode(mapper.decode(stored))).toEqual(stored);
  });

  // Some rows are valid elsewhere but wrong for their mapper: "2024-03" is the key form of a
  // month, while a month value is stored as a number.
  it.each([
    ['int', ValueMapper.get(T.int), 1.5],
    ['int', ValueMapper.get(T.int), true],
    ['text', ValueMapper.get(T.string), 5],
    ['list', ValueMapper.get(T.listOf(T.string)), 'a'],
    ['list with a null item', ValueMapper.get(T.listOf(T.string)), ['a', null]],
    ['date-time', ValueMapper.get(T.dateTime), 'soon'],
    ['month', ValueMapper.get(T.month), '2024-03'],
    ['map', new MapMapper(), ['a']],
    ['record', ValueMapper.get(T.record('Score', Score.fromJson)), 'score'],
  ])('%s refuses %j', (_, mapper, stored) => {
    expect(() => (mapper as Mapper<unknown>).decode(stored as PlainValue)).toThrow();
  });
});

describe('ValueMapper', () => {
  // The first `get` enters the mapper it creates, so the `register` that follows finds the name
  // taken and changes nothing.
  it('answers a default mapper for an unknown type, and ignores a later registration', () => {
    const foo = T.named<{ a: number }>('Foo');
    const first = ValueMapper.get(foo);
    expect(first).toBeInstanceOf(DefaultValueMapper);
    ValueMapper.register(foo, new FailsafeListMapper(IntMapper.instance) as unknown as Mapper<{ a: number }>);
    expect(ValueMapper.get(foo)).toBe(first);
  });

  // Each `T.listOf(T.int)` call may build its own token; the entries still meet because the
  // registry goes by the token's name.
  it('keeps the first of two registrations, and the seeded list of texts', () => {
    const first = new ListMapper(IntMapper.instance);
    ValueMapper.register(T.listOf(T.int), first);
    ValueMapper.register(T.listOf(T.int), new FailsafeListMapper(IntMapper.instance));
    expect(ValueMapper.get(T.listOf(T.int))).toBe(first);

    ValueMapper.register(T.listOf(T.string), new FailsafeListMapper(ValueMapper.get(T.string)));
    expect(ValueMapper.get(T.listOf(T.string))).not.toBeInstanceOf(FailsafeListMapper);
  });

  // `Month` does have a key mapper, but it is not in the lookup table, so a collection keyed by
  // months must pass `MonthKeyMapper` itself.
  it('has key mappers for text and int keys only', () => {
    expect(KeyMapper.get(T.string)).toBe(StringKeyMapper.instance);
    expect(KeyMapper.get(T.int)).toBe(IntKeyMapper.instance);
    expect(() => KeyMapper.get(T.month)).toThrow(/No key mapper for type Month/);
  });
});

describe('decoding', () => {
  it('reads an int stored as text and logs it once in "mapper"', () => {
    expect(IntMapper.instance.decode('12')).toBe(12);
    expect(logs.entries).toHaveLength(1);
    expect(logs.entries[0]!.domain).toBe('mapper');
    expect(logs.entries[0]!.level).toBe('error');
    expect(String(logs.entries[0]!.error)).toContain(
      'IntMapper issue, expected type int in decode(), but source 12 is String',
    );
    expect(logs.entries[0]!.trace).toBeTruthy();

    // A real number adds no log entry, so the count stays at 1. The failing text comes last
    // because `decode` logs before it parses, which would raise the count to 2.
    expect(IntMapper.instance.decode(12)).toBe(12);
    expect(logs.entries).toHaveLength(1);
    expect(() => IntMapper.instance.decode('twelve')).toThrow();
  });

  it('a failsafe list keeps the items that decode and reports the rest', () => {
    const mapper = new FailsafeListMapper(new EnumMapper(DIFFICULTIES));
    expect(mapper.decode(['easy', 'hard'])).toEqual(['easy', 'hard']);
    // Caught by hand so that the items inside can be examined; if nothing were thrown, `failure`
    // would stay undefined and the next expectation would fail.
    let failure: unknown;
    try {
      mapper.decode(['easy', 'impossible', null, 'hard']);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(FailsafeListException);
    // Both "impossible" and the null are skipped, leaving the first and last items in their order;
    // the exception carries just the last error, the one for the null at index 2.
    expect((failure as FailsafeListException<Difficulty>).items).toEqual(['easy', 'hard']);
    expect(String(failure)).toMatch(/^FailsafeListException for /);
  });

  it('an enumeration answers its default for an unknown name, or fails without one', () => {
    expect(new EnumMapper(DIFFICULTIES, 'easy').decode('impossible')).toBe('easy');
    expect(() => new EnumMapper(DIFFICULTIES).decode('impossible')).toThrow('No enum value with that name');
  });

  // The key "1" is decoded to the number 1, and "3" disappears with its null. Writing with the
  // default key mapper fails, as it leaves the key 1 a number.
  it('a map skips entries stored as null', () => {
    const mapper = new MapMapper<number, number>({ keyMapper: IntKeyMapper.instance });
    expect([...mapper.decode({ '1': 2, '3': null })]).toEqual([[1, 2]]);
    expect(() => new MapMapper<number, number>().encode(new Map([[1, 2]]))).toThrow(/not a text/);
  });

  // The text after the month is ignored, so the id of an event gives March 2019.
  it('a month key also reads event ids', () => {
    expect(MonthKeyMapper.instance.decode('2019_03_Caribbean').equals(new Month(2019, 3))).toBe(true);
  });

  // `getHours` and `getDate` answer in the zone of the machine running the test, so the
  // expectation is not tied to one zone; reading the text as UTC would shift the hour wherever the
  // offset is not zero.
  it('a date-time without zone reads as local time', () => {
    const local = ValueMapper.get(T.dateTime).decode('2024-05-01T10:20:30');
    expect(local.getHours()).toBe(10);
    expect(local.getDate()).toBe(1);
  });
});
