/*
 * Tests which pictures the cache keeps and when it releases the ones it drops. Sources finish
 * loading on command and the release callback records URLs, so a test can drop an entry either
 * after its picture is decoded or while it is still loading.
 */
import { describe, expect, it } from 'vitest';
import { ImageCacheImpl, KEPT_IMAGES, type CachedImageSource } from './image-cache';
import type { DecodedImage } from './image-decoder';

/** A source whose load waits until `finish` is called. */
function source(key: string) {
  // The promise runs its callback at once, so this is assigned before the helper returns; the
  // exclamation mark tells the compiler so.
  let finish!: () => void;
  const loaded = new Promise<void>((resolve) => (finish = resolve));
  const picture: CachedImageSource = {
    key,
    load: async () => {
      await loaded;
      return { url: `blob:${key}`, width: 1, height: 1 };
    },
  };
  return { picture, finish };
}

function cacheReleasing() {
  const released: string[] = [];
  // The sources here bring their own pictures and ignore the decoder, so what this one returns
  // never shows up in a result.
  const cache = new ImageCacheImpl(
    async () => ({ url: '', width: 0, height: 0 }),
    (image: DecodedImage) => released.push(image.url),
  );
  return { cache, released };
}

describe('ImageCacheImpl', () => {
  it('keeps the pictures used last, gives up the bytes of those it drops, and loads a dropped one anew', async () => {
    const { cache, released } = cacheReleasing();
    // Two more than fit: with 64 kept, p0 to p65 are loaded. The peek after each load keeps p0
    // recent, so p64 pushes out p1 and p65 pushes out p2.
    const sources = Array.from({ length: KEPT_IMAGES + 2 }, (_, i) => source(`p${i}`));
    for (const { picture, finish } of sources) {
      finish();
      await cache.resolve(picture);
      // The first picture stays on screen: it is asked for again and again.
      cache.peek(sources[0]!.picture);
    }
    expect(released).toEqual(['blob:p1', 'blob:p2']);
    expect(cache.peek(sources[0]!.picture)).toBeDefined();
    expect(cache.peek(sources[1]!.picture)).toBeUndefined();
    expect(cache.resolve(sources[1]!.picture)).not.toBe(cache.resolve(sources[0]!.picture));
  });

  it('does not release a picture dropped while it was still loading: its caller is about to show it', async () => {
    const { cache, released } = cacheReleasing();
    const slow = source('slow');
    const shown = cache.resolve(slow.picture);
    // Exactly enough newer pictures to push the slow one out while its entry still has no decoded
    // image to release.
    for (let i = 0; i < KEPT_IMAGES; i++) {
      const next = source(`p${i}`);
      next.finish();
      await cache.resolve(next.picture);
    }
    slow.finish();
    expect((await shown).url).toBe('blob:slow');
    // Checked after the slow picture has arrived: its late arrival must not trigger a release
    // either, or the caller would hold a dead URL.
    expect(released).toEqual([]);
  });
});
