/*
 * Runs the event repository with its real file, bundle and remote sources, while fixtures stand
 * for the directory, the packed files, the connection and the asset server. A test prepares local
 * lists and stamps first, then builds a repository and awaits `init`, which takes the first
 * acceptable local list. Downloads follow through `update` or a change of connectivity. Results
 * are read from the id feed, from `get`, from the cached file and from the stored stamps. The
 * server and the log recorder are shared by the tests, and the clock stands at one instant.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileDirectory } from '@brindle/platform/files/index';
import { Language } from '@brindle/shared/common/model/language';
import type { Month } from '@brindle/shared/common/model/month';
import { MemoryPackedFiles } from '@brindle/shared/common/service/asset/packed-files';
import { HttpClient } from '@brindle/shared/common/service/http/http-client';
import { ChannelHost, MethodChannel, TIME_CHANNEL } from '@brindle/platform/channels/index';
import { DateStoreImpl } from '@brindle/shared/common/store/date-store';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/index';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import type { DailyEventUpdate } from '@brindle/shared/daily/model/resource/daily-event-update';
import { DailyEventLoader } from '@brindle/shared/daily/utility/daily-event-loader';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import {
  AssetServerDouble,
  connectivity,
  event,
  eventList,
  PackedListFiles,
  supportDirectory,
} from '../testing/daily-fixtures';
import { BundleDailyEventSource } from './bundle-daily-sources';
import { CACHED_EVENTS_FILE, FileDailyEventSource } from './file-daily-sources';
import { NativeDailyEventRepositoryImpl } from './native-daily-event-repository';
import { NativeDailyStorage } from './native-daily-storage';
import { RemoteDailyEventSource } from './remote-daily-event-source';

/**
 * The current month is May 2024 throughout, which decides which of the ids below count as current,
 * earlier or future.
 */
const NOW = new Date('2024-05-15T12:00:00Z');
const PACKED = eventList('2024-05-01T00:00:00Z', ['2024_04_Spring', '2024_05_Flowers']);

const server = new AssetServerDouble();
const logs = recordLogs();
const config = new DailyEventConfig({ language: Language.es });
/**
 * Built when the module loads, before `beforeEach` sets the fake date, so it gets a clock of its
 * own fixed at the same instant.
 */
const dateStore = new DateStoreImpl(new MethodChannel(TIME_CHANNEL, new ChannelHost()), { now: () => NOW.getTime() });
let repositories: NativeDailyEventRepositoryImpl[] = [];

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Only `Date` is faked. Timers stay real because the slow write in the overlap test waits on a
  // `setTimeout` that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  for (const repository of repositories) repository.dispose();
  repositories = [];
  vi.useRealTimers();
  ValueMapper.resetForTest();
});

/**
 * Starts offline with no cached list unless told otherwise. It returns `build` instead of a
 * repository, so that a test can await `cacheReady` and set stamps before anything reads them.
 */
function setUp({ cached, packed = PACKED }: { cached?: DailyEventUpdate; packed?: DailyEventUpdate } = {}) {
  const directory = supportDirectory();
  const storage = new NativeDailyStorage(new StorageProviderFake());
  const bundle = new PackedListFiles({ events: packed });
  const online = connectivity(false);
  // The file source stands before the bundle because the repository tries local sources in order
  // and stops at the first list it accepts. Passing `dir` swaps the directory of the file source
  // alone.
  const build = (dir: () => FileDirectory = () => directory) => {
    const repository = new NativeDailyEventRepositoryImpl(
      online,
      storage,
      [
        new FileDailyEventSource(dir),
        new BundleDailyEventSource(bundle),
        new RemoteDailyEventSource(
          new DailyEventLoader(config, server.resources, new HttpClient()),
          storage,
          new TimeProvider(),
        ),
      ],
      config,
      dateStore,
    );
    repositories.push(repository);
    return repository;
  };
  // The cached list is written by the same source class that reads it, so the test depends on no
  // hand-written JSON form.
  const cacheReady = cached ? new FileDailyEventSource(() => directory).save(cached) : Promise.resolve();
  return { directory, storage, bundle, online, build, cacheReady };
}

/**
 * An absent map stays undefined, so a feed that sent nothing fails as a plain mismatch instead of
 * a TypeError.
 */
const idsOf = (map: ReadonlyMap<string, Month> | undefined) => (map ? [...map.keys()] : undefined);
const cachedIds = async (directory: FileDirectory) =>
  (JSON.parse(await directory.readText(CACHED_EVENTS_FILE)) as { events: { id: string }[] }).events.map((e) => e.id);

describe('NativeDailyEventRepositoryImpl', () => {
  it('starts from the packed list offline, then downloads, applies, caches and stamps once connected', async () => {
    const { directory, storage, online, build } = setUp();
    const repository = build();
    const feed: Array<ReadonlyMap<string, Month>> = [];
    repository.eventIds.listen((ids) => feed.push(ids));
    await repository.init();
    await repository.update(); // the start-up update, which found no list
    expect(idsOf(feed[0])).toEqual(['2024_04_Spring', '2024_05_Flowers']);
    // Starting from the packed list must not copy it into the cache; only a downloaded list is
    // saved there.
    expect(await directory.fileExists(CACHED_EVENTS_FILE)).toBe(false);

    server.serveEvents([event('2024_05_Flowers'), event('2024_06_Summer')]);
    // Nobody calls `update` here: the change of connectivity alone has to start the download.
    online.connected = true;
    await vi.waitFor(() => expect(feed).toHaveLength(2));
    expect(idsOf(feed[1])).toEqual(['2024_05_Flowers', '2024_06_Summer']);
    // The feed sends when the list is applied, which does not show that caching is done. Updates
    // run one after another, so awaiting one more lets the first finish its file and stamp.
    await repository.update();
    expect(await cachedIds(directory)).toEqual(['2024_05_Flowers', '2024_06_Summer']);
    expect(await storage.lastEventUpdate.get()).toEqual(NOW);
    expect(logs.messages('info')).toContain('Updating daily events from remote source');
    // April was in the packed list but not in the downloaded one, and a download replaces the
    // whole map, so its id is now unknown.
    await expect(repository.get('2024_04_Spring')).rejects.toThrow('Unknown daily event 2024_04_Spring');
    expect((await repository.get('2024_06_Summer')).title).toBe('Título 2024_06_Summer');
  });

  it('starts from a readable cached list without reading the packed one, and downloads nothing within 6 hours', async () => {
    const { storage, bundle, build, cacheReady } = setUp({
      cached: eventList('2024-05-10T00:00:00Z', ['2024_05_Cached']),
    });
    await cacheReady;
    // 3,600,000 ms is one hour, well within the 6 hours during which no new download is made.
    await storage.lastEventDownload.set(new Date(NOW.getTime() - 3_600_000));
    const repository = build();
    await repository.init();
    await repository.update();
    expect((await repository.get('2024_05_Cached')).id).toBe('2024_05_Cached');
    // `loadLocal` returns at the first accepted list, so the bundle behind the file is never
    // opened.
    expect(bundle.loads).toBe(0);
    expect(server.requests).toEqual([]);
  });

  // The number is how many hours after NOW the applied stamp lies. At 0 the served list is no
  // newer, and at 2 it is older, so both are refused. At 25 the stamp is more than 24 hours ahead
  // and is disregarded, so the list is applied.
  it.each([
    ['as new as the applied one', 0, false],
    ['older than an applied one from a clock ahead', 2, false],
    ['older than an applied one stamped more than a day ahead, which counts as absent', 25, true],
  ])('applies a version %s: %s, and any version when forced', async (_, stampHours, applied) => {
    const { storage, build } = setUp();
    await storage.lastEventUpdate.set(new Date(NOW.getTime() + stampHours * 3_600_000));
    server.serveEvents([event('2024_05_New')]);
    const repository = build();
    await repository.init();
    await repository.update();
    // `get` rejects for an unknown id, so turning success and failure into true and false shows
    // whether the list was applied.
    expect(
      await repository.get('2024_05_New').then(
        () => true,
        () => false,
      ),
    ).toBe(applied);
    await repository.update({ force: true });
    expect((await repository.get('2024_05_New')).id).toBe('2024_05_New');
  });

  it('sends the id map to listeners from when they subscribe, never an earlier one', async () => {
    const { build } = setUp();
    const repository = build();
    await repository.init();
    const late: unknown[] = [];
    // `init` has already sent its map by now, and the emitter does not replay it to a listener
    // that comes later.
    repository.eventIds.listen((ids) => late.push(ids));
    await repository.update();
    expect(late).toEqual([]);
    server.serveEvents([event('2024_05_Flowers')]);
    await repository.update({ force: true });
    expect(late).toHaveLength(1);
  });

  it('neither applies nor caches a downloaded list without a current or earlier event', async () => {
    const { directory, storage, build } = setUp();
    // Neither event is playable: July 2024 is after the current month, and January 1980, though
    // earlier, is not a month for which the config has dailies. One playable event would be enough
    // to accept the list.
    server.serveEvents([event('1980_01_Tutorial'), event('2024_07_Future')]);
    const repository = build();
    await repository.init();
    await repository.update();
    expect((await repository.get('2024_05_Flowers')).id).toBe('2024_05_Flowers');
    expect(await directory.fileExists(CACHED_EVENTS_FILE)).toBe(false);
    // A refused list leaves no stamp, so it is not counted as the applied version.
    expect(await storage.lastEventUpdate.get()).toBeNull();
    expect(logs.messages('warn')).toContain('Ignoring daily event list without a current or earlier event');
  });

  it('passes over a cached list without a current or earlier event for the packed one', async () => {
    // `some` is false for an empty array, so this list is readable yet not accepted, and the loop
    // goes on to the bundle, which is exempt from the check.
    const { build, cacheReady } = setUp({ cached: eventList('2024-05-10T00:00:00Z', []) });
    await cacheReady;
    const repository = build();
    await repository.init();
    expect((await repository.get('2024_05_Flowers')).id).toBe('2024_05_Flowers');
  });

  it('drops cached events with unsafe ids', async () => {
    // The slash makes the second id invalid. Only that event is dropped; the rest of the list
    // still serves as the starting one.
    const { build, cacheReady } = setUp({ cached: eventList('2024-05-10T00:00:00Z', ['2024_05_Ok', '2024_05_a/b']) });
    await cacheReady;
    const repository = build();
    const feed: Array<ReadonlyMap<string, Month>> = [];
    repository.eventIds.listen((ids) => feed.push(ids));
    await repository.init();
    expect(idsOf(feed[0])).toEqual(['2024_05_Ok']);
    expect(logs.messages('warn')).toContain('Dropping daily event with invalid id "2024_05_a/b" from a stored list');
  });

  it('runs overlapping updates one after another, so the cached file is never written twice at once', async () => {
    const { directory, build } = setUp();
    let writing = 0;
    let overlapped = false;
    // The prototype passes all other calls on to the real directory; only `writeText` is replaced.
    const watched: FileDirectory = Object.assign(Object.create(directory) as FileDirectory, {
      writeText: async (path: string, text: string) => {
        // A count above zero on entry means another write is still pending. The flag keeps that
        // finding, and the 5 ms delay leaves time for a second write to run into the first.
        overlapped ||= writing > 0;
        writing++;
        await new Promise((resolve) => setTimeout(resolve, 5));
        await directory.writeText(path, text);
        writing--;
      },
    });
    server.serveEvents([event('2024_05_Flowers')]);
    const repository = build(() => watched);
    await repository.init();
    await Promise.all([repository.update({ force: true }), repository.update({ force: true })]);
    expect(overlapped).toBe(false);
    expect(await cachedIds(directory)).toEqual(['2024_05_Flowers']);
  });

  it('fails to start, for good, when the packed list cannot be read', async () => {
    // Built by hand because the packed files must be empty. The file source finds nothing and
    // gives null, so the bundle's failure ends `init`.
    const repository = new NativeDailyEventRepositoryImpl(
      connectivity(),
      new NativeDailyStorage(new StorageProviderFake()),
      [new FileDailyEventSource(supportDirectory), new BundleDailyEventSource(new MemoryPackedFiles())],
      config,
      dateStore,
    );
    await expect(repository.init()).rejects.toThrow('The app has no packed file asset/daily/events.json');
    // `get` awaits `init` before it looks up the id, so the caller sees the missing file and not
    // an unknown event.
    await expect(repository.get('2024_05_Flowers')).rejects.toThrow('The app has no packed file');
  });
});
