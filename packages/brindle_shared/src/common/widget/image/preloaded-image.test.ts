/*
 * Tests how a PreloadedImage retries, falls back or fails, and how the image cache shares its
 * loads. A fake loader hands out scripted bytes or errors through a real ImageAsset, and a fake
 * decoder names the bytes it got in the url, so the url tells which path was taken. Analytics
 * events and log entries are gathered by adapters registered globally, which are cleared after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../analytics/analytics';
import { RecordingAnalyticsAdapter } from '../../analytics/recording-analytics-adapter';
import type { LogEntry } from '../../logging/log-entry';
import { Logger } from '../../logging/logger';
import { HttpRetryException } from '../../service/http/http-retry-exception';
import type { AssetData } from '../../service/asset/asset-data';
import { AssetInfo } from '../../service/asset/asset-info';
import type { AssetLoader } from '../../service/asset/asset-loader';
import { ImageAsset } from '../../service/asset/image-asset';
import { ImageCacheImpl } from '../../service/asset/image-cache';
import { INVALID_IMAGE_DATA, type ImageDecoder } from '../../service/asset/image-decoder';
import { PreloadedImage } from './preloaded-image';
import { transparentImageBytes } from '../../service/asset/transparent-image';

const info = new AssetInfo('image', 'daily/badge.webp', 'https://a/daily/badge.webp');
const GOOD = new Uint8Array([1]);
const CORRUPT = new Uint8Array([0]);

/** A loader answering the scripted outcomes in turn, the last one for ever. */
function scriptedLoader(...outcomes: Array<Uint8Array | Error>) {
  const loads: number[] = [];
  const evicts = vi.fn(async () => true);
  const loader: AssetLoader = {
    load: async () => {
      // The number of loads so far picks the outcome, capped at the last index: with (CORRUPT,
      // GOOD) the first load gets index 0, the second index 1, and a third would get min(2, 1) = 1
      // again. It must be read before the push below.
      const outcome = outcomes[Math.min(loads.length, outcomes.length - 1)]!;
      loads.push(loads.length + 1);
      const data: AssetData = {
        bytes: async () => {
          // The error comes from reading the bytes, not from load itself, so a failed download is
          // still counted in loads.
          if (outcome instanceof Error) throw outcome;
          return outcome;
        },
        text: async () => '',
        ready: async () => true,
      };
      return data;
    },
    evict: evicts,
  };
  return { loader, loads, evicts };
}

const decode: ImageDecoder = async (bytes) => {
  // Compared by reference, not content: the loader's own array has to reach the decoder uncopied
  // for this branch to be taken.
  if (bytes === CORRUPT) throw new Error(INVALID_IMAGE_DATA);
  return { url: bytes === transparentImageBytes ? 'transparent' : `picture-${bytes[0]}`, width: 1, height: 1 };
};

function record() {
  const analytics = new RecordingAnalyticsAdapter(new Set(['firebase']));
  Analytics.addAdapter(analytics);
  const entries: LogEntry[] = [];
  Logger.addAdapter({ log: (entry) => entries.push(entry) });
  return { analytics, entries };
}

describe('PreloadedImage', () => {
  afterEach(() => {
    Analytics.resetForTest();
    Logger.resetForTest();
  });

  it('tries corrupt data five times in all, evicting and reporting each retry, then fails', async () => {
    const { analytics, entries } = record();
    const { loader, loads, evicts } = scriptedLoader(CORRUPT);
    const image = new PreloadedImage(new ImageAsset(loader, info));
    await expect(image.load(decode)).rejects.toThrow(INVALID_IMAGE_DATA);
    expect(loads).toHaveLength(5);
    // One fewer than the loads: attempts 1 to 4 evict and go round again, while attempt 5 no
    // longer passes the check against MAX_IMAGE_ATTEMPTS and throws.
    expect(evicts).toHaveBeenCalledTimes(4);
    expect(analytics.events).toEqual(
      [1, 2, 3, 4].map((retry) => ({ name: 'image_corrupt', params: { url: info.url, retry } })),
    );
    // A retried attempt leaves only an analytics event; the error is logged once, by the attempt
    // that gives up.
    expect(entries.map((entry) => [entry.level, entry.domain, entry.message])).toEqual([
      ['error', 'asset', 'Failed to load image daily/badge.webp'],
    ]);
  });

  it('shows the picture after one corrupt attempt', async () => {
    const { analytics } = record();
    const { loader } = scriptedLoader(CORRUPT, GOOD);
    const image = new PreloadedImage(new ImageAsset(loader, info));
    expect((await image.load(decode)).url).toBe('picture-1');
    expect(analytics.events.map((event) => event.params)).toEqual([{ url: info.url, retry: 1 }]);
  });

  it('falls back to the transparent picture when the download gave up, and passes other errors on', async () => {
    const { entries } = record();
    const gaveUp = new HttpRetryException(info.url);
    const fallback = new PreloadedImage(new ImageAsset(scriptedLoader(gaveUp).loader, info));
    expect((await fallback.load(decode)).url).toBe('transparent');
    expect(entries.at(-1)?.message).toBe(
      `Use transparent fallback image of daily/badge.webp because of ${gaveUp.toString()}`,
    );
    // A plain Error is neither corrupt data nor an HttpRetryException, so it is rethrown after a
    // single attempt with no fallback picture.
    const missing = new PreloadedImage(new ImageAsset(scriptedLoader(new Error('404')).loader, info));
    await expect(missing.load(decode)).rejects.toThrow('404');
  });

  it('shares one cache entry between two images of one asset, and tries again after a failure', async () => {
    const { loader, loads } = scriptedLoader(new Error('offline'), GOOD);
    const cache = new ImageCacheImpl(decode);
    const first = new PreloadedImage(new ImageAsset(loader, info));
    const second = new PreloadedImage(new ImageAsset(loader, info));
    const third = new PreloadedImage(new ImageAsset(loader, info));
    expect(first.equals(second)).toBe(true);
    await expect(cache.resolve(first)).rejects.toThrow('offline');
    // Two separate image objects with the same key are resolved before either load has settled, so
    // the second request must join the first.
    const [a, b] = await Promise.all([cache.resolve(second), cache.resolve(third)]);
    // The decoder builds a new object on each call, so the same reference proves that one decode
    // served both.
    expect(a).toBe(b);
    // One load for the offline failure and one shared by the second and third images; a remembered
    // failure would have left it at 1.
    expect(loads).toHaveLength(2);
    expect(cache.peek(second)).toBe(a);
  });
});
