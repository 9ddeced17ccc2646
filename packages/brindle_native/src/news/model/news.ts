import type { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';

export interface NewsFields {
  readonly title: string;
  readonly text: string;
  readonly buttonCaption?: string;
  readonly buttonUrl?: string;
  readonly coins: number;
  /** Milliseconds since 1970 (UTC); shown and compared in local time. */
  readonly validTillMs: number;
  readonly trackingId?: string;
  readonly imageAsset?: ImageAsset;
  readonly consumableId?: string;
  readonly autoOpen: boolean;
}

// The class takes its fields from `NewsFields` (declaration merging), so they are written once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface News extends NewsFields {}

/** One news item of the news server; only `NewsFactory` builds them. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class News {
  constructor(fields: NewsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get validTill(): Date {
    return new Date(this.validTillMs);
  }

  isExpired(nowMs: number = Date.now()): boolean {
    return nowMs > this.validTillMs;
  }

  toString(): string {
    return (
      `News(title: ${this.title}, coins: ${this.coins}, imageAsset: ${this.imageAsset?.info.toString() ?? 'null'}, ` +
      `consumableId: ${this.consumableId ?? 'null'}, trackingId: ${this.trackingId ?? 'null'}, autoOpen: ${this.autoOpen})`
    );
  }
}
