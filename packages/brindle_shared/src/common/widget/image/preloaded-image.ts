import { Analytics } from '../../analytics/analytics';
import { errorText } from '../../logging/log-entry-formatter';
import { Logger } from '../../logging/logger';
import { HttpRetryException } from '../../service/http/http-retry-exception';
import type { CachedImageSource } from '../../service/asset/image-cache';
import { INVALID_IMAGE_DATA, type DecodedImage, type ImageDecoder } from '../../service/asset/image-decoder';
import type { ImageAsset } from '../../service/asset/image-asset';
import { transparentImageBytes } from '../../service/asset/transparent-image';

const log = new Logger('asset');

/** Attempts in all for a picture whose downloaded data is corrupt. */
export const MAX_IMAGE_ATTEMPTS = 5;

/**
 * A picture from the asset server: corrupt data is dropped and fetched again, up to five attempts; a download
 * the retrying client gave up on shows the transparent picture. Its cache key is the asset's local path.
 */
export class PreloadedImage implements CachedImageSource {
  readonly scale = 1.0;

  constructor(readonly asset: ImageAsset) {}

  get key(): string {
    return this.asset.info.path;
  }

  equals(other: unknown): boolean {
    return other instanceof PreloadedImage && other.key === this.key;
  }

  load(decode: ImageDecoder): Promise<DecodedImage> {
    return this.loadAttempt(decode, 1);
  }

  toString(): string {
    return `PreloadedImage(${this.key}, scale: ${this.scale})`;
  }

  private async loadAttempt(decode: ImageDecoder, attempt: number): Promise<DecodedImage> {
    try {
      return await decode(await this.asset.load());
    } catch (error) {
      if (errorText(error).includes(INVALID_IMAGE_DATA) && attempt < MAX_IMAGE_ATTEMPTS) {
        Analytics.log('image_corrupt', { params: { url: this.asset.info.url, retry: attempt } });
        await this.asset.evict();
        return this.loadAttempt(decode, attempt + 1);
      }
      if (!(error instanceof HttpRetryException)) {
        log.error(error, error instanceof Error ? error.stack : undefined, {
          message: `Failed to load image ${this.key}`,
        });
        throw error;
      }
      log.info(`Use transparent fallback image of ${this.key} because of ${errorText(error)}`);
      return decode(transparentImageBytes);
    }
  }
}
