/*
 * Runs the packed, cached and plain web loaders against a scripted connection and an in-memory
 * directory, so requests and stored files can both be inspected. A load answers with data whose
 * download may still be under way; a failed download therefore shows when the data is read, not
 * when `load` is awaited. Storing the file and logging a failure are not tied to that read either,
 * which is why the tests poll for them before they rely on them.
 */
import { applicationSupportDirectory, MemoryDirectory, useFilesForTest } from '@brindle/platform/files/index';
import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { HttpConnectionException } from '../http/http-connection-exception';
import { HttpException } from '../http/http-exception';
import { HttpResponse } from '../http/http-response';
import { HttpRetryException } from '../http/http-retry-exception';
import { LoggingClient } from '../http/logging-client';
import { ScriptedConnection } from '../http/scripted-connection';
import { LOG_DIRECTORY_NAME } from '../../storage/diagnostics/couchbase-lite-logs';
import { ASSET_CACHE_DIRECTORY_NAME } from './asset-cache-directory';
import { AssetInfo } from './asset-info';
import { AssetLocation } from './asset-location';
import { BundledAssetLoader } from './bundled-asset-loader';
import { CachedAssetLoader } from './cached-asset-loader';
import { MemoryPackedFiles } from './packed-files';
import { WebAssetLoader } from './web-asset-loader';

const puzzles = new AssetLocation('puzzle', 'https://assets.example/puzzle/es');
const picture = new AssetInfo('image', puzzles, '7_2.jpg', '7_2.jpg');
/**
 * The local name may hold folders itself: this one is stored at `event/e1/config.json`.
 */
const eventJson = new AssetInfo(
  'json',
  new AssetLocation('event', 'https://assets.example/daily/asset/es'),
  'e1/config.json',
  'e1/config.json',
);

/**
 * Outcomes are used up one per request, in the order given; without any, a single response with
 * the text `downloaded` is scripted.
 */
function setup(...outcomes: ConstructorParameters<typeof ScriptedConnection>) {
  const connection = new ScriptedConnection(
    ...(outcomes.length ? outcomes : [HttpResponse.text('x', 200, 'downloaded')]),
  );
  const client = new LoggingClient(() => 'wifi', { connection });
  const directory = MemoryDirectory.create('support');
  return { connection, client, directory };
}

describe('asset loaders', () => {
  const logs = recordLogs();

  it('answers a packed file for the JPEG it stands in for, with no request', async () => {
    const { connection, client, directory } = setup();
    // The packed name differs from the asked one twice: it has the `asset/` prefix, and `.webp` in
    // place of `.jpg`.
    const packed = new MemoryPackedFiles({ 'asset/puzzle/7_2.webp': new Uint8Array([82, 73, 70, 70]) });
    const loader = new BundledAssetLoader(client, { noCache: false }, packed, () => directory);

    expect(await loader.isLoaded(picture)).toBe(true);
    expect(await (await loader.load(picture)).bytes()).toEqual(new Uint8Array([82, 73, 70, 70]));
    expect(connection.requests).toEqual([]);
    // The packed bytes are answered directly, without leaving a copy in the cache directory.
    expect(await directory.list()).toEqual([]);
  });

  it.each([
    [true, { 'cache-control': 'private, no-store, max-age=0' }],
    [false, undefined],
  ])('sends the no-cache header only when asked (%s)', async (noCache, headers) => {
    const { connection, client } = setup();
    await (await new WebAssetLoader(client, { noCache }).load(picture)).bytes();
    expect(connection.requests[0]).toMatchObject({ method: 'GET', url: picture.url });
    expect(connection.requests[0]?.headers).toEqual(headers);
  });

  it('keeps a download as a file and answers it from there next time', async () => {
    // The byte 0xff never occurs in valid UTF-8, so these bytes would come back changed if they
    // were stored as text.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0x00]);
    const { connection, client, directory } = setup(
      new HttpResponse('x', 200, {}, jpeg),
      HttpResponse.text('x', 200, '{"a":"ñ"}'),
    );
    const loader = new CachedAssetLoader(client, { noCache: false }, () => directory);

    expect(await (await loader.load(picture)).bytes()).toEqual(jpeg);
    expect(await (await loader.load(eventJson)).text()).toBe('{"a":"ñ"}');
    // Both files must be in place before the next load; otherwise it could go to the connection
    // again, where no third outcome is scripted.
    await expect.poll(() => directory.fileExists('event/e1/config.json')).toBe(true);
    await expect.poll(() => directory.fileExists('puzzle/7_2.jpg')).toBe(true);

    expect(await directory.readBytes('puzzle/7_2.jpg')).toEqual(jpeg);
    expect(await (await loader.load(eventJson)).text()).toBe('{"a":"ñ"}');
    expect(await loader.isLoaded(picture)).toBe(true);
    // Three loads but two requests: the second load of the JSON was served from its file.
    expect(connection.requests).toHaveLength(2);
  });

  it('evicts what it keeps, and nothing else', async () => {
    const { client, directory } = setup();
    const loader = new CachedAssetLoader(client, { noCache: false }, () => directory);
    expect(await loader.evict(picture)).toBe(false);
    await (await loader.load(picture)).bytes();
    // Evicting before the write has finished could find nothing to delete, so wait until the file
    // is stored.
    await expect.poll(() => loader.isLoaded(picture)).toBe(true);
    expect(await loader.evict(picture)).toBe(true);
    expect(await loader.isLoaded(picture)).toBe(false);
    // The web loader stores nothing, so there is never a copy for it to report as deleted.
    expect(await new WebAssetLoader(client, { noCache: false }).evict(picture)).toBe(false);
  });

  // The cause inside a retry exception decides the log entry: a refused connection or a 403 is a
  // warning worded as a timeout, while a 503 is an error that names its status. The 404 arrives
  // without a retry wrapper and is logged as an error without a status.
  it.each([
    [
      'a time-out',
      new HttpRetryException(picture.url, new HttpConnectionException(picture.url, 'refused')),
      'warn',
      `Timeout when loading asset ${picture.url}`,
    ],
    [
      'a 403 given up on',
      new HttpRetryException(picture.url, new HttpException(picture.url, 403, {}, '')),
      'warn',
      `Timeout when loading asset ${picture.url}`,
    ],
    [
      'a 503 given up on',
      new HttpRetryException(picture.url, new HttpException(picture.url, 503, {}, '')),
      'error',
      `Failed to load asset ${picture.url}, status: 503`,
    ],
    ['a 404', new HttpException(picture.url, 404, {}, 'missing'), 'error', `Failed to load asset ${picture.url}`],
  ])('logs %s once, leaves no file, and downloads again next time', async (_name, failure, level, message) => {
    const { connection, client, directory } = setup(failure, HttpResponse.text('x', 200, 'second'));
    const loader = new CachedAssetLoader(client, { noCache: false }, () => directory);

    // This await succeeds although the download fails; the very same exception object comes out of
    // `bytes()` below.
    const data = await loader.load(picture);
    await expect(data.bytes()).rejects.toBe(failure);
    await expect
      .poll(() => logs.entries.filter((entry) => entry.domain === 'asset' && entry.level !== 'debug'))
      .toHaveLength(1);
    const logged = logs.entries.find((entry) => entry.domain === 'asset' && entry.level !== 'debug');
    expect(logged).toMatchObject({ level, message, error: failure });
    expect(await directory.fileExists('puzzle/7_2.jpg')).toBe(false);

    // The failure is not remembered: the same loader sends a second request and takes the next
    // scripted outcome.
    expect(await (await loader.load(picture)).text()).toBe('second');
    expect(connection.requests).toHaveLength(2);
  });

  it('keeps downloads in a root of their own, so a name equal to the database log folder stays out of it', async () => {
    const support = MemoryDirectory.create('support');
    useFilesForTest({ applicationSupport: support, temporary: MemoryDirectory.create('temporary') });
    try {
      const { client } = setup();
      const lookalike = new AssetInfo('json', new AssetLocation(LOG_DIRECTORY_NAME, 'https://n'), 'x.json', 'x.json');
      // No directory is passed here, so the loader falls back to its default one, which lies in
      // the support directory swapped in above.
      await (await new CachedAssetLoader(client, { noCache: false }).load(lookalike)).text();
      const cached = `${ASSET_CACHE_DIRECTORY_NAME}/${LOG_DIRECTORY_NAME}/x.json`;
      await expect.poll(() => applicationSupportDirectory().fileExists(cached)).toBe(true);
      // The same name directly under the support directory must not have been created.
      expect(await support.directory(LOG_DIRECTORY_NAME).exists()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the swapped directories do not leak into later
      // tests.
      useFilesForTest(undefined);
    }
  });

  it('refuses a path from downloaded data that would leave the cache, before any request', async () => {
    const { connection, client, directory } = setup();
    const loader = new CachedAssetLoader(client, { noCache: false }, () => directory.directory('cache'));
    // The constructor joins path and name unchecked, unlike `AssetInfo.fromJson`, so the `..`
    // reaches the loader.
    const escaping = new AssetInfo('image', new AssetLocation('news', 'https://n'), '../local.db', 'x.jpg');
    // Here `load` itself rejects, unlike with a failed download, because the path is checked
    // before anything is requested.
    await expect(loader.load(escaping)).rejects.toThrow('unsafe segment');
    await expect(loader.isLoaded(escaping)).rejects.toThrow('unsafe segment');
    expect(connection.requests).toEqual([]);
  });
});
