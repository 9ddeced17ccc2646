import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssetData } from '@brindle/shared/common/service/asset/asset-data';
import type { AssetLoader } from '@brindle/shared/common/service/asset/asset-loader';
import { HttpResponse } from '@brindle/shared/common/service/http/http-response';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { NewsFactory } from '../model/news-factory';
import { NewsLoader, type NewsLoaderDeps } from './news-loader';

const FUTURE = Date.UTC(2030, 0, 1);

/** A loader whose downloads never end; records what was asked. */
function assetLoader(): AssetLoader & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    load: (info: { path: string }) => {
      asked.push(info.path);
      // A promise that never settles proves that `load` does not wait for the pictures; if it did,
      // the picture test would hang.
      return new Promise<AssetData>(() => {});
    },
  } as unknown as AssetLoader & { asked: string[] };
}

/**
 * `deps` is spread last, so a test can replace a single dependency and keep the other defaults.
 */
function loader(body: unknown, deps: Partial<NewsLoaderDeps> = {}) {
  const requested: string[] = [];
  const assets = assetLoader();
  const news = new NewsLoader({
    infoStore: { initOnce: async () => {}, regionCode: 'MX', publicVersion: '3.2.1', osVersion: '14' },
    experimentConfig: {
      activeExperiments: [
        { id: 'a_a', trackingValue: 'true' },
        { id: 'shop', trackingValue: 'b' },
      ],
    },
    newsFactory: new NewsFactory(assets),
    httpClient: {
      get: async (url: string) => {
        requested.push(url);
        // A string goes out unchanged, which lets a test send broken JSON; anything else is
        // serialized first.
        return HttpResponse.text(url, 200, typeof body === 'string' ? body : JSON.stringify(body));
      },
    },
    newsHost: 'https://news.example',
    utcOffsetMinutes: () => 60,
    ...deps,
  });
  return { news, requested, assets };
}

/**
 * The smallest element the factory accepts; `fields` overrides or adds keys.
 */
const item = (fields: Record<string, unknown> = {}) => ({ title: 'T', text: 'X', validTill: FUTURE, ...fields });

describe('news request', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The time zone belongs to the whole process, so a zone left behind would shift the dates of
    // later tests.
    delete process.env.TZ;
  });

  // Spreading `searchParams` gives the pairs in the order they were appended, so this comparison
  // fixes the order as well as the values.
  it('sends its parameters in order, "debug" only when asked', async () => {
    const { news } = loader([]);
    const url = await news.url();
    expect(url.origin + url.pathname).toBe('https://news.example/v1/news');
    expect([...url.searchParams]).toEqual([
      ['game', 'zq'],
      ['version', '3.2.1'],
      ['region', 'MX'],
      ['language', 'es'],
      ['offsetMinutes', '60'],
      ['platform', 'native'],
      ['os', 'android'],
      ['os_version', '14'],
      ['testsegmentations', 'a_a-true,shop-b'],
    ]);
    expect((await news.url(true)).searchParams.get('debug')).toBe('1');
  });

  // No language falls back to "es", "br" is renamed to "pt", and a code without an alias passes
  // unchanged.
  it.each([
    [undefined, 'es'],
    ['br', 'pt'],
    ['de', 'de'],
  ])('sends the language %s as %s', async (language, sent) => {
    expect((await loader([]).news.url(false, language)).searchParams.get('language')).toBe(sent);
  });

  it('sends "US" for an empty region', async () => {
    const { news } = loader([], {
      infoStore: { initOnce: async () => {}, regionCode: '', publicVersion: '1', osVersion: '1' },
    });
    expect((await news.url()).searchParams.get('region')).toBe('US');
  });

  it.each([
    ['Asia/Kolkata', '330'],
    ['America/St_Johns', '-210'],
    ['UTC', '0'],
  ])('sends the local offset of %s as %s minutes', async (zone, minutes) => {
    process.env.TZ = zone;
    vi.useFakeTimers({ toFake: ['Date'] });
    // A January day keeps daylight saving time out of the northern zones: St. John's is at
    // UTC-3:30, which is -(3 * 60 + 30) = -210.
    vi.setSystemTime(Date.UTC(2026, 0, 15, 12));
    // An explicit undefined overrides the helper's fixed 60, so the loader computes the offset
    // from the faked date and zone.
    const { news } = loader([], { utcOffsetMinutes: undefined });
    expect((await news.url()).searchParams.get('offsetMinutes')).toBe(minutes);
  });
});

describe('news list', () => {
  const logs = recordLogs();

  it('skips elements without title or text and keeps the others', async () => {
    const list = [
      item({ title: '' }),
      item({ text: null }),
      item({ title: 'Kept' }),
      { text: 'no title', validTill: 1 },
    ];
    // Each of the other three lacks a usable title or text, for which the factory returns
    // undefined instead of throwing. The past `validTill` of the last one plays no part, as the
    // loader does not filter by expiry.
    const result = await loader(list).news.load();
    expect(result.map((news) => news.title)).toEqual(['Kept']);
  });

  // One bad element costs the whole list, even with a good `item()` before it, because the
  // factory's error ends the `map`. The value 9e15 is an integer but lies beyond the 8.64e15
  // milliseconds a date can hold.
  it.each([
    ['an answer that is no list', { title: 'T' }],
    ['broken JSON', '[{'],
    ['an element that is no object', [item(), 3]],
    ['a missing validTill', [item(), { title: 'T', text: 'X' }]],
    ['a validTill that is no integer', [item({ validTill: 1.5 })]],
    ['a validTill out of the date range', [item({ validTill: 9e15 })]],
    ['a title that is no text', [item({ title: 5 })]],
    ['a button that is no object', [item({ button: 'go' })]],
    ['an autoOpen that is no bool', [item({ autoOpen: 'yes' })]],
    ['an image that is no text', [item({ image: 7 })]],
    ['an image address without a path', [item({ image: 'https://pictures.example' })]],
  ])('gives no news at all for %s, logged as a warning', async (_case, body) => {
    expect(await loader(body).news.load()).toEqual([]);
    expect(logs.messages('warn')).toEqual(['Failed to load news']);
  });

  it('gives no news when the request fails', async () => {
    const { news } = loader([], {
      httpClient: {
        get: async () => {
          throw new Error('offline');
        },
      },
    });
    expect(await news.load()).toEqual([]);
    expect(logs.messages('warn')).toEqual(['Failed to load news']);
  });

  // In this source '\\n' is a backslash followed by an n, and the JSON round trip keeps both
  // characters. The factory turns the pair into a line break in the title alone.
  it('reads every field; backslash-n breaks only the title; empty optional texts are absent', async () => {
    const [full, bare] = await loader([
      item({
        title: 'Uno\\nDos',
        text: 'a\\nb',
        button: { caption: 'Ver', url: 'https://x.example/p', currency: 5 },
        trackingID: 'track',
        consumableID: 'once',
        autoOpen: true,
      }),
      item({ button: { caption: '', url: '', currency: 2.5 }, trackingID: '', consumableID: '', image: '' }),
    ]).news.load();
    expect({ ...full, imageAsset: undefined }).toEqual({
      title: 'Uno\nDos',
      text: 'a\\nb',
      buttonCaption: 'Ver',
      buttonUrl: 'https://x.example/p',
      coins: 5,
      validTillMs: FUTURE,
      trackingId: 'track',
      imageAsset: undefined,
      consumableId: 'once',
      autoOpen: true,
    });
    // A currency of 2.5 is no integer, so it counts as 0 coins; unlike a bad `validTill`, it does
    // not break the list.
    expect(bare).toMatchObject({ coins: 0, autoOpen: false });
    for (const key of ['buttonCaption', 'buttonUrl', 'trackingId', 'consumableId', 'imageAsset'] as const) {
      expect(bare[key]).toBeUndefined();
    }
  });

  // The two readable addresses end in the same file name and differ only in /a/ and /b/, so
  // different cache names show that the folder counts too.
  it('names a picture after its whole address and starts its download; an unreadable address gives none', async () => {
    const { news, assets } = loader([
      item({ image: 'https://pictures.example/a/%2E%2E%2Fescape.webp' }),
      item({ image: 'https://pictures.example/b/%2E%2E%2Fescape.webp' }),
      item({ image: 'not a url' }),
    ]);
    const [first, second, third] = await news.load();
    const paths = [first.imageAsset?.info.path, second.imageAsset?.info.path];
    expect(paths[0]).toMatch(/^news\/[0-9a-f]{14}\.webp$/);
    expect(paths[1]).toMatch(/^news\/[0-9a-f]{14}\.webp$/);
    expect(paths[0]).not.toBe(paths[1]);
    // Two requests in list order: the text that is no URL asked for nothing, yet its news item
    // stays in the list.
    expect(assets.asked).toEqual(paths);
    expect(third.imageAsset).toBeUndefined();
  });
});
