/*
 * Runs ManifestPackedFiles against a fake fetch that serves a small bundle from memory. The
 * recorded calls show which lookups cost a request, and the log entries show how an unusable
 * manifest is dealt with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LogEntry } from '../../logging/log-entry';
import { Logger } from '../../logging/logger';
import { ManifestPackedFiles } from './manifest-packed-files';

/**
 * Maps full URLs to bodies: text is served as it stands, an object as JSON, and any other URL
 * answers 404.
 */
function bundle(files: Record<string, string | object>) {
  const fetchFile = vi.fn(async (input: string | URL | Request) => {
    const url = String(input);
    const body = files[url];
    if (body === undefined) return new Response('missing', { status: 404 });
    return new Response(typeof body === 'string' ? body : JSON.stringify(body));
  });
  return { fetchFile, packed: new ManifestPackedFiles('https://app.example/', fetchFile as typeof fetch) };
}

describe('ManifestPackedFiles', () => {
  afterEach(() => Logger.resetForTest());

  it('knows its files from the manifest alone and fetches only those, from the bundle', async () => {
    const { fetchFile, packed } = bundle({
      'https://app.example/asset-manifest.json': { files: ['asset/puzzle/7_2.webp', 'asset/core/a b.json'] },
      'https://app.example/asset/puzzle/7_2.webp': 'RIFF',
      'https://app.example/asset/core/a%20b.json': '{}',
    });

    expect(await packed.has('asset/puzzle/8_1.webp')).toBe(false);
    // This key is missing from the manifest, so the answer comes without a request; the call list
    // below would show one.
    expect(await packed.load('asset/puzzle/8_1.webp')).toBeUndefined();
    expect(new TextDecoder().decode(await packed.load('asset/puzzle/7_2.webp'))).toBe('RIFF');
    // Keys are written unencoded in the manifest and encoded one segment at a time for the
    // request, so the space becomes "%20" while the slashes stay.
    expect(new TextDecoder().decode(await packed.load('asset/core/a b.json'))).toBe('{}');
    // The whole list is compared, in order: four lookups share a single manifest request, and the
    // two listed files add one request each.
    expect(fetchFile.mock.calls.map(([url]) => String(url))).toEqual([
      'https://app.example/asset-manifest.json',
      'https://app.example/asset/puzzle/7_2.webp',
      'https://app.example/asset/core/a%20b.json',
    ]);
  });

  it('logs an unreadable manifest once and then has no packed files', async () => {
    const entries: LogEntry[] = [];
    Logger.addAdapter({ log: (entry) => entries.push(entry) });
    // Valid JSON of the wrong shape: "files" is text instead of a list, so the failure comes from
    // the manifest check and not from the request or the parsing.
    const { packed } = bundle({ 'https://app.example/asset-manifest.json': { files: 'all' } });

    expect(await packed.has('asset/a.json')).toBe(false);
    expect(await packed.load('asset/a.json')).toBeUndefined();
    // Two lookups, one entry: the failed read settles as an empty set that is kept, so the second
    // lookup neither fetches nor logs again.
    expect(entries).toEqual([
      expect.objectContaining({ level: 'error', message: 'Failed to read the list of packed files' }),
    ]);
  });
});
