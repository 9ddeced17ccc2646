import { AssetInfo } from '@brindle/shared/common/service/asset/asset-info';
import type { AssetLoader } from '@brindle/shared/common/service/asset/asset-loader';
import { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { newsPictureCacheName } from '../utility/news-cache-name';
import { News } from './news';

/** The largest time a JavaScript date can hold, in milliseconds either side of 1970. */
const MAX_DATE_MS = 8.64e15;
const LINE_BREAK_CODE = /\\n/g;

export class NewsFormatError extends TypeError {
  override readonly name = 'NewsFormatError';
}

type Json = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text key: absent, null and "" give nothing; any other non-text breaks the list. */
function optionalText(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new NewsFormatError(`News "${key}" is not a text: ${JSON.stringify(value)}`);
  return value === '' ? undefined : value;
}

/** Builds news items from the news server's elements and starts loading their pictures. */
export class NewsFactory {
  constructor(protected readonly assetLoader: AssetLoader) {}

  /** Nothing when "title" or "text" is missing or empty; fails on any other deviation from the list format. */
  newsFromJson(json: unknown): News | undefined {
    if (!isObject(json)) throw new NewsFormatError(`A news element is not an object: ${JSON.stringify(json)}`);
    const title = optionalText(json, 'title');
    const text = optionalText(json, 'text');
    if (title === undefined || text === undefined) return undefined;
    const button = json.button;
    if (button !== undefined && button !== null && !isObject(button)) {
      throw new NewsFormatError(`News "button" is not an object: ${JSON.stringify(button)}`);
    }
    const currency = isObject(button) ? button.currency : undefined;
    const validTill = json.validTill;
    if (typeof validTill !== 'number' || !Number.isInteger(validTill) || Math.abs(validTill) > MAX_DATE_MS) {
      throw new NewsFormatError(`News "validTill" is not a time in milliseconds: ${JSON.stringify(validTill)}`);
    }
    const autoOpen = json.autoOpen ?? false;
    if (typeof autoOpen !== 'boolean') {
      throw new NewsFormatError(`News "autoOpen" is not a bool: ${JSON.stringify(autoOpen)}`);
    }
    const image = optionalText(json, 'image');
    return new News({
      title: title.replace(LINE_BREAK_CODE, '\n'),
      text,
      buttonCaption: isObject(button) ? optionalText(button, 'caption') : undefined,
      buttonUrl: isObject(button) ? optionalText(button, 'url') : undefined,
      coins: typeof currency === 'number' && Number.isSafeInteger(currency) ? currency : 0,
      validTillMs: validTill,
      trackingId: optionalText(json, 'trackingID'),
      imageAsset: image === undefined ? undefined : this.imageAsset(image),
      consumableId: optionalText(json, 'consumableID'),
      autoOpen,
    });
  }

  protected imageAsset(address: string): ImageAsset | undefined {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return undefined;
    }
    if (url.pathname === '' || url.pathname === '/') {
      throw new NewsFormatError(`News "image" has no path: ${address}`);
    }
    const asset = new ImageAsset(this.assetLoader, new AssetInfo('image', newsPictureCacheName(url), url.href));
    // Downloads while the rest of the list is read; a failure only leaves the placeholder.
    void asset.preload();
    return asset;
  }
}
