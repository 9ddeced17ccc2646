import { serviceKey } from '../../key/service-key';
import { RecentMap } from '../../utility/recent-map';
import type { DecodedImage, ImageDecoder } from './image-decoder';

/** A picture source that the cache keys by `key`: two sources of one key share one entry. */
export interface CachedImageSource {
  readonly key: string;
  load(decode: ImageDecoder): Promise<DecodedImage>;
}

/**
 * The pictures of the running app, one load per key, the last used ones kept; a failed load leaves no entry, so a
 * later view tries again.
 */
export interface ImageCache {
  resolve(source: CachedImageSource): Promise<DecodedImage>;
  /** The picture when it is decoded already. */
  peek(source: CachedImageSource): DecodedImage | undefined;
}

export const ImageCache = serviceKey<ImageCache>('ImageCache');

/** The decoded pictures kept: the ones on screen and the last few levels' worth. */
export const KEPT_IMAGES = 64;

interface Entry {
  readonly load: Promise<DecodedImage>;
  image?: DecodedImage;
}

export class ImageCacheImpl implements ImageCache {
  private readonly entries: RecentMap<string, Entry>;

  constructor(
    private readonly decode: ImageDecoder,
    /** Gives up what a dropped picture holds (its object URL). */
    release: (image: DecodedImage) => void = () => {},
  ) {
    // A picture still loading when it is dropped is not released: its caller is about to show it.
    this.entries = new RecentMap(KEPT_IMAGES, (entry) => entry.image && release(entry.image));
  }

  resolve(source: CachedImageSource): Promise<DecodedImage> {
    const cached = this.entries.get(source.key);
    if (cached) return cached.load;
    const entry: Entry = {
      load: source.load(this.decode).then(
        (image) => {
          entry.image = image;
          return image;
        },
        (error: unknown) => {
          if (this.entries.get(source.key) === entry) this.entries.delete(source.key);
          throw error;
        },
      ),
    };
    this.entries.set(source.key, entry);
    return entry.load;
  }

  peek(source: CachedImageSource): DecodedImage | undefined {
    return this.entries.get(source.key)?.image;
  }

  /** Takes a picture shown before the cache was filled (a file of the app's own), unless one is under way. */
  seed(key: string, image: DecodedImage): void {
    if (this.entries.get(key)) return;
    this.entries.set(key, { load: Promise.resolve(image), image });
  }
}
