/*
 * Checks the stored JSON forms of the daily lists by reading a record, writing it back and
 * comparing the result with the input or with fixed text. The event cases share one fixture and
 * compare key order as well as values, since the written text has to match exactly. Log output is
 * recorded so that a dropped event can be checked by its warning.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { DailyEventBriefing } from './daily-event-briefing';
import { DailyEventData } from './daily-event-data';
import { DailyEventUpdate } from './daily-event-update';
import { DailyPuzzleUpdate } from './daily-puzzle-update';
import { isValidEventId } from './event-id';

/**
 * The order of these keys is part of the expectation: one test compares the serialised text, so
 * moving a key here fails it although the data is equal.
 */
const eventJson = {
  id: '2019_03_Caribbean',
  month: '2019-03',
  title: 'Caribe',
  teaser: 'Pronto',
  briefing: { title: 'Hola', subtitle: 'Sol', texts: ['a', 'b'] },
  notifications: ['uno', 'dos', 'tres'],
};

describe('the daily list file forms', () => {
  const logs = recordLogs();

  it('write the time in UTC without fractions and read any ISO 8601 time', () => {
    // `Date.UTC` counts months from zero, so 4 is May; the 123 milliseconds are there to be cut
    // off in the written text.
    const update = new DailyEventUpdate(new Date(Date.UTC(2024, 4, 1, 9, 30, 0, 123)), []);
    expect(update.toJson().time).toBe('2024-05-01T09:30:00Z');
    // 11:30:00.5 at two hours ahead of UTC is 09:30:00.500 UTC, so reading keeps the fraction that
    // writing drops.
    const read = DailyPuzzleUpdate.fromJson({ time: '2024-05-01T11:30:00.5+02:00', puzzles: [] });
    expect(read.time.toISOString()).toBe('2024-05-01T09:30:00.500Z');
    expect(() => DailyPuzzleUpdate.fromJson({ time: 'soon', puzzles: [] })).toThrow(/"time"/);
  });

  it('round-trip an event with its keys in order, the notifications only when it has them', () => {
    const event = DailyEventData.fromJson(eventJson);
    expect(JSON.stringify(event.toJson())).toBe(JSON.stringify(eventJson));
    const { notifications: _, ...withoutNotifications } = eventJson;
    expect(Object.keys(DailyEventData.fromJson(withoutNotifications).toJson())).toEqual([
      'id',
      'month',
      'title',
      'teaser',
      'briefing',
    ]);
    // Going through text gives the second event its own objects, so `equals` must compare
    // contents, not references.
    expect(DailyEventData.fromJson(JSON.parse(JSON.stringify(event.toJson()))).equals(event)).toBe(true);
  });

  it.each([
    [{ title: 'Hola' }, { title: 'Hola', subtitle: '', texts: [] }],
    [
      { title: null, subtitle: null, texts: null },
      { title: '', subtitle: '', texts: [] },
    ],
    [{}, { title: '', subtitle: '', texts: [] }],
  ])('read briefing %j with defaults and write all three keys', (json, written) => {
    expect(DailyEventBriefing.fromJson(json).toJson()).toEqual(written);
  });

  it('round-trip a puzzle list, a bonus puzzle with "type" and a normal one without', () => {
    const json = {
      time: '2024-05-01T09:30:00Z',
      puzzles: [
        { id: 1, date: '2024-05-01', solution: 'SOL', copyrights: ['a'] },
        { id: 2, date: '2024-05-01', type: 'bonus', solution: 'MAR', copyrights: ['b'] },
      ],
    };
    const update = DailyPuzzleUpdate.fromJson(json);
    // A missing "type" reads as normal, and writing leaves it out again, so the first puzzle gains
    // no key in the round trip.
    expect(update.puzzles.map((p) => p.type)).toEqual(['normal', 'bonus']);
    expect(update.toJson()).toEqual(json);
  });

  it('drop stored events whose id could leave their folder or address, with a warning', () => {
    const update = DailyEventUpdate.fromJson({
      time: '2024-05-01T09:30:00Z',
      events: [eventJson, { ...eventJson, id: '2019_03_../x' }],
    });
    expect(update.events.map((e) => e.id)).toEqual(['2019_03_Caribbean']);
    expect(logs.messages('warn')).toEqual(['Dropping daily event with invalid id "2019_03_../x" from a stored list']);
  });

  // The last row holds because `$` without the multiline flag matches only at the very end of the
  // text, not before a final newline.
  it.each([
    ['2019_03_Caribbean', true],
    ['1980_01_Tutorial', true],
    ['2019_3_Caribbean', false],
    ['2019_03_', false],
    ['2019_03_Isla Bonita', false],
    ['2019_03_x%2F..', false],
    ['2019_03_Caribbean\n', false],
  ])('event id %j passes: %s', (id, valid) => {
    expect(isValidEventId(id)).toBe(valid);
  });
});
