import { serviceKey } from '../../key/service-key';
import type { DecodedImage, ImageDecoder } from './image-decoder';

/** A picture source that the cache keys by `key`: two sources of one key share one entry. */
export interface CachedImageSource {
  readonly key: string;
  load(decode: ImageDecoder): Promise<DecodedImage>;
}

/** The pictures of the running app, one load per key; a failed load leaves no entry, so a later view tries again. */
export interface ImageCache {
  resolve(source: CachedImageSource): Promise<DecodedImage>;
  /** The picture when it is decoded already. */
  peek(source: CachedImageSource): DecodedImage | undefined;
}

export const ImageCache = serviceKey<ImageCache>('ImageCache');

export class ImageCacheImpl implements ImageCache {
  private readonly pending = new Map<string, Promise<DecodedImage>>();
  private readonly done = new Map<string, DecodedImage>();

  constructor(private readonly decode: ImageDecoder) {}

  resolve(source: CachedImageSource): Promise<DecodedImage> {
    const cached = this.pending.get(source.key);
    if (cached) return cached;
    const load = source.load(this.decode).then(
      (image) => {
        this.done.set(source.key, image);
        return image;
      },
      (error: unknown) => {
        this.pending.delete(source.key);
        throw error;
      },
    );
    this.pending.set(source.key, load);
    return load;
  }

  peek(source: CachedImageSource): DecodedImage | undefined {
    return this.done.get(source.key);
  }

  /** Takes a picture shown before the cache was filled (a file of the app's own), unless one is under way. */
  seed(key: string, image: DecodedImage): void {
    if (this.pending.has(key)) return;
    this.done.set(key, image);
    this.pending.set(key, Promise.resolve(image));
  }
}
