/*
 * Checks the event and puzzle sources against a server double: what a load returns, when it asks
 * the server at all, and what it leaves in storage. The clock is moved by hand to cross the
 * download intervals, and the server's request count tells a skipped download from a failed one.
 * Storage is rebuilt for each test, so no stamp carries over.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '@brindle/shared/common/model/language';
import { HttpClient } from '@brindle/shared/common/service/http/http-client';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/index';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import { DailyEventLoader } from '@brindle/shared/daily/utility/daily-event-loader';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { AssetServerDouble, event, puzzle } from '../testing/daily-fixtures';
import { NativeDailyStorage } from './native-daily-storage';
import { RemoteDailyEventSource } from './remote-daily-event-source';
import { RemoteDailyPuzzleSource } from './remote-daily-puzzle-source';

const HOUR_MS = 3_600_000;
/**
 * The 123 ms are there on purpose: the update keeps them, while the stored stamp comes back cut to
 * the second.
 */
const START = new Date('2024-05-01T09:30:00.123Z');

const server = new AssetServerDouble();
const logs = recordLogs();
let storage: NativeDailyStorage;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  storage = new NativeDailyStorage(new StorageProviderFake());
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
  ValueMapper.resetForTest();
});

/**
 * Counts from START, not from the clock's present setting: later(5.9) followed by later(12) stands
 * at 12 hours, not 17.9.
 */
const later = (hours: number) => vi.setSystemTime(START.getTime() + hours * HOUR_MS);
const eventSource = () =>
  new RemoteDailyEventSource(
    new DailyEventLoader(new DailyEventConfig({ language: Language.es }), server.resources, new HttpClient()),
    storage,
    new TimeProvider(),
  );
const puzzleSource = () => new RemoteDailyPuzzleSource(server.resources, storage, new TimeProvider(), new HttpClient());
/**
 * Gives undefined for a null update, so that no update and an empty list can be told apart.
 */
const ids = (update: { events: readonly { id: string }[] } | null) => update?.events.map((e) => e.id);

describe('RemoteDailyEventSource', () => {
  it('downloads, stamps the download and then waits 6 hours unless forced', async () => {
    server.serveEvents([event('2024_04_Spring'), event('2024_05_Flowers')]);
    const source = eventSource();
    const first = await source.load();
    expect(ids(first)).toEqual(['2024_04_Spring', '2024_05_Flowers']);
    expect(first!.time).toEqual(START);
    expect(await storage.lastEventDownload.get()).toEqual(new Date('2024-05-01T09:30:00Z'));
    expect(logs.messages('info')).toContain('Loaded 2 daily events from remote source');

    later(5.9);
    expect(await source.load()).toBeNull();
    // Still one request, so the null above came from the interval check and not from a failed
    // download.
    expect(server.requests).toHaveLength(1);
    expect(ids(await source.load({ force: true }))).toHaveLength(2);
    // The forced load moved the stamp to 5.9 hours, so the next wait ends at 11.9. At 12 hours the
    // age is 6.1 hours and a download is due.
    later(12);
    expect(await source.load()).not.toBeNull();
    expect(server.requests).toHaveLength(3);
  });

  // The clock moves while the stamp stays at START. Two hours back gives an age of about -2 hours,
  // which is below 6, so the source waits. At 25 hours back the stamp is ignored and one request
  // goes out.
  it.each([
    ['a clock set back below the stamp waits', -2, 0],
    ['a stamp more than a day ahead counts as absent', -25, 1],
  ])('%s', async (_, clockHours, requests) => {
    server.serveEvents([event('2024_05_Flowers')]);
    await storage.lastEventDownload.set(START);
    later(clockHours);
    await eventSource().load();
    expect(server.requests).toHaveLength(requests);
  });

  // February 2017 falls just before the first daily month and March 2017 is that month; the
  // tutorial of 1980 is kept although it is older than both.
  it('keeps the tutorial month and the months from the first daily month, and drops unsafe ids', async () => {
    server.serveEvents([
      event('1980_01_Tutorial'),
      event('2017_02_Early'),
      event('2017_03_First'),
      event('2024_05_../../x'),
      event('2024_05_Flowers'),
    ]);
    expect(ids(await eventSource().load())).toEqual(['1980_01_Tutorial', '2017_03_First', '2024_05_Flowers']);
    // Compares the whole list of warnings: the event that is too early is dropped without one.
    expect(logs.messages('warn')).toEqual(['Dropping daily event with invalid id "2024_05_../../x" from the server']);
  });

  it('takes an empty list as a valid answer', async () => {
    server.serveEvents([]);
    expect(ids(await eventSource().load())).toEqual([]);
  });

  // None of these failures reaches load as a JsonFormatError or a TypeError, so each is logged and
  // turned into null.
  it.each([
    ['a 404', { status: 404, body: 'gone' }],
    ['a 500', { status: 500, body: 'down' }],
    ['a body that is no JSON', '[{"id": '],
  ])('gives nothing after %s, logged, and leaves the stamp unset', async (_, answer) => {
    server.serveEvents(answer);
    expect(await eventSource().load()).toBeNull();
    expect(logs.messages('warn')).toEqual(['Failed to load daily events from remote source']);
    expect(await storage.lastEventDownload.get()).toBeNull();
  });

  // These bodies are valid JSON of the wrong shape, so load rethrows the error instead of
  // answering null. The stamp is set after the download, so it stays unset and the next load tries
  // again.
  it.each([
    ['an object instead of an array', { body: { events: [] } }],
    ['an event without a title', { body: [{ id: '2024_05_Flowers', month: '2024-05', teaser: '', briefing: {} }] }],
  ])('passes %s on to the caller and leaves the stamp unset', async (_, answer) => {
    server.serveEvents(answer);
    await expect(eventSource().load()).rejects.toThrow();
    expect(await storage.lastEventDownload.get()).toBeNull();
  });
});

describe('RemoteDailyPuzzleSource', () => {
  it('gives the normal list, then the bonus list, typed by their list, and waits 8 hours', async () => {
    server.servePuzzles('normal', [puzzle('2024-05-01', 100_001)]);
    // Made without a type, yet expected as bonus below: the list it came in decides. Both puzzles
    // share a date, so the type alone keeps them apart.
    server.servePuzzles('bonus', [puzzle('2024-05-01', 100_002)]);
    const source = puzzleSource();
    const update = await source.load();
    expect(update!.puzzles.map((p) => [p.id, p.type])).toEqual([
      [100_001, 'normal'],
      [100_002, 'bonus'],
    ]);
    expect(logs.messages('info')).toContain('Loaded daily puzzles from remote source');
    later(7.9);
    expect(await source.load()).toBeNull();
    later(8);
    expect(await source.load()).not.toBeNull();
    // Two requests for each of the two downloads, and none for the load at 7.9 hours.
    expect(server.requests).toHaveLength(4);
  });

  it('gives nothing and stores no time when one of the two lists fails', async () => {
    // Only the normal list is served, so the request for the bonus list fails and takes the good
    // list down with it.
    server.servePuzzles('normal', [puzzle('2024-05-01', 100_001)]);
    expect(await puzzleSource().load()).toBeNull();
    expect(logs.messages('warn')).toEqual(['Failed to load daily puzzles from remote source']);
    expect(await storage.lastPuzzleDownload.get()).toBeNull();
  });
});
