/*
 * Checks the month rules of the daily events against the real built-in tables, mostly with
 * Spanish, which has both the normal and the bonus daily. The cases sit on either side of each
 * month where a rule changes, so a shifted boundary fails here. A second group covers how an
 * event's month is read from its id.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../common/model/calendar-date';
import { Language } from '../../common/model/language';
import { Month } from '../../common/model/month';
import { DailyEventConfig } from './daily-event-config';
import { DailyEventInfo, DailyEventInfoList } from './daily-event-info';

const config = new DailyEventConfig({ language: Language.es });
/**
 * Turns the reward map into a plain object of threshold lists, so a whole month compares in one
 * line.
 */
const thresholds = (month: Month) =>
  Object.fromEntries([...config.getRewards(month)].map(([type, rewards]) => [type, rewards.map((r) => r.threshold)]));

describe('DailyEventConfig', () => {
  // Spanish dailies begin in March 2017, stickers come in June 2019 and the badge in July 2021;
  // each is tested with the month just before it.
  it.each([
    [new Month(2017, 2), [], 'none'],
    [new Month(2017, 3), ['normal'], 'none'],
    [new Month(2019, 5), ['normal'], 'none'],
    [new Month(2019, 6), ['normal', 'bonus'], 'sticker'],
    [new Month(2021, 6), ['normal', 'bonus'], 'sticker'],
    [new Month(2021, 7), ['normal', 'bonus'], 'badge'],
  ])('%s has the types %j with bonus assets %s', (month, types, bonus) => {
    expect(config.getTypes(month)).toEqual(types);
    expect(config.getBonusTypes(month)).toBe(bonus);
    expect([...config.getRewards(month).keys()]).toEqual(types);
  });

  // The tables hold 30 as the last threshold, which is replaced by the length of the month: 29 in
  // February 2024, 28 in February 2023, 31 in March. The coins stay at 500.
  it('asks for every day of the month in the last reward and keeps the coins', () => {
    expect(thresholds(new Month(2024, 2))).toEqual({ normal: [2, 10, 20, 29], bonus: [15, 20, 25, 29] });
    expect(thresholds(new Month(2023, 2))).toEqual({ normal: [2, 10, 20, 28], bonus: [15, 20, 25, 28] });
    expect(thresholds(new Month(2024, 3))).toEqual({ normal: [2, 10, 20, 31], bonus: [15, 20, 25, 31] });
    expect(
      config
        .getRewards(new Month(2024, 3))
        .get('bonus')!
        .map((r) => r.coins),
    ).toEqual([25, 50, 100, 500]);
  });

  // The 1980 date is the tutorial day, let through by its own check although it lies long before
  // the beginning.
  it.each([
    [new CalendarDate(1980, 1, 1), true],
    [new CalendarDate(2017, 3, 1), true],
    [new CalendarDate(2017, 2, 28), false],
  ])('isIncluded(%s) is %s', (date, included) => {
    expect(config.isIncluded(date)).toBe(included);
  });

  it('has no bonus daily in a language that is not tier one, and fails for a language without dailies', () => {
    const italian = new DailyEventConfig({ language: Language.it });
    expect(italian.getTypes(new Month(2022, 1))).toEqual(['normal']);
    // The constructor accepts the unknown language; the error comes only when the beginning is
    // looked up.
    expect(() => new DailyEventConfig({ language: new Language('xx') }).hasDaily(new Month(2022, 1))).toThrow(
      RangeError,
    );
  });
});

describe('DailyEventInfo', () => {
  // The month comes from the leading "2020_01", so an id of only "2020" throws in the constructor.
  it('reads its month from the id and looks events up in lists', () => {
    const norway = new DailyEventInfo('2020_01_Norway');
    expect(String(norway)).toBe('DailyEventInfo{id: 2020_01_Norway, month: 2020-01}');
    expect(DailyEventInfoList.byMonth([norway], new Month(2020, 1))).toBe(norway);
    expect(DailyEventInfoList.byMonth([norway], new Month(2020, 2))).toBeUndefined();
    expect(DailyEventInfoList.ids([])).toEqual([]);
    expect(() => new DailyEventInfo('2020')).toThrow();
  });
});
