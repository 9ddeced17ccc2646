/*
 * Runs ImageAsset and JsonAsset on real loaders over a scripted connection, so the tests can see
 * sharing and eviction in the number of requests and in which answer comes back. Most cases use
 * the plain web loader; the file eviction case uses the caching loader on an in-memory directory.
 */
import { MemoryDirectory } from '@brindle/platform/files/index';
import { afterEach, describe, expect, it } from 'vitest';
import type { LogEntry } from '../../logging/log-entry';
import { Logger } from '../../logging/logger';
import { HttpResponse } from '../http/http-response';
import { LoggingClient } from '../http/logging-client';
import { ScriptedConnection } from '../http/scripted-connection';
import { AssetInfo } from './asset-info';
import { AssetLocation } from './asset-location';
import { CachedAssetLoader } from './cached-asset-loader';
import { ImageAsset } from './image-asset';
import { JsonAsset } from './json-asset';
import { WebAssetLoader } from './web-asset-loader';

const info = new AssetInfo('image', new AssetLocation('puzzle', 'https://a/puzzle/es'), '1_1.jpg', '1_1.jpg');

/**
 * Outcomes are answered in the order given, one per request. The connection is handed back as
 * well, so that a test can count what was really sent.
 */
function webLoader(...outcomes: ConstructorParameters<typeof ScriptedConnection>) {
  const connection = new ScriptedConnection(...outcomes);
  return {
    connection,
    loader: new WebAssetLoader(new LoggingClient(() => 'wifi', { connection }), { noCache: false }),
  };
}

describe('ImageAsset', () => {
  // Log adapters are registered on the Logger class itself, so one left behind would go on
  // collecting entries in later tests.
  afterEach(() => Logger.resetForTest());

  it('downloads once for repeated loads and preloads, and anew after evict', async () => {
    const { connection, loader } = webLoader(
      new HttpResponse('x', 200, {}, new Uint8Array([1])),
      new HttpResponse('x', 200, {}, new Uint8Array([2])),
    );
    const asset = new ImageAsset(loader, info);

    expect(await asset.preload()).toBe(true);
    expect(await asset.load()).toEqual(new Uint8Array([1]));
    expect(await asset.load()).toEqual(new Uint8Array([1]));
    // Three calls but one request: the preload started the pending load and both loads joined it.
    expect(connection.requests).toHaveLength(1);

    // The web loader has no stored file to delete, hence false. The asset still forgets its
    // pending load, which is why the next load sends a second request and gets the byte 2.
    expect(await asset.evict()).toBe(false);
    expect(await asset.load()).toEqual(new Uint8Array([2]));
    expect(connection.requests).toHaveLength(2);
  });

  it('preloads to false with a warning when the download fails, while load fails with the error', async () => {
    const entries: LogEntry[] = [];
    Logger.addAdapter({ log: (entry) => entries.push(entry) });
    const { loader } = webLoader(ScriptedConnection.status(500));
    const asset = new ImageAsset(loader, info);

    expect(await asset.preload()).toBe(false);
    // Filtered by domain, so that entries logged elsewhere, such as by the HTTP client, do not
    // matter here.
    expect(entries.filter((entry) => entry.domain === 'asset')).toEqual([
      expect.objectContaining({ level: 'warn', message: 'Failed to preload asset' }),
    ]);
    // A failure does not clear the pending load, so this call meets the same one the preload used.
    // Only the preload turns the error into false; here it reaches the caller.
    await expect(asset.load()).rejects.toThrow('HTTP request failed: 500');
  });

  it('evicts the cached file so the next load downloads', async () => {
    const connection = new ScriptedConnection(HttpResponse.text('x', 200, 'a'), HttpResponse.text('x', 200, 'b'));
    const directory = MemoryDirectory.create();
    const loader = new CachedAssetLoader(
      new LoggingClient(() => 'wifi', { connection }),
      { noCache: false },
      () => directory,
    );
    const asset = new ImageAsset(loader, info);
    await asset.load();
    // The file is written after the load has already answered. Evicting before it exists would
    // find nothing to delete, and the save still under way could then put the file back.
    await expect.poll(() => loader.isLoaded(info)).toBe(true);

    expect(await asset.evict()).toBe(true);
    // "b" is the second scripted answer, so neither the deleted file nor the earlier pending load,
    // which both held "a", was used.
    expect(new TextDecoder().decode(await asset.load())).toBe('b');
  });
});

describe('JsonAsset', () => {
  it('answers the text', async () => {
    const { loader } = webLoader(HttpResponse.text('x', 200, '{"ok":true}'));
    // An AssetInfo can also be made from a finished path and URL, without a location. The text
    // comes back as received, not parsed.
    expect(await new JsonAsset(loader, new AssetInfo('json', 'event/a.json', 'https://a/a.json')).load()).toBe(
      '{"ok":true}',
    );
  });
});
