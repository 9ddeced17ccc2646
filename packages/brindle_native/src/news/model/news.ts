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

/** One news item of the news server; only `NewsFactory` builds them. */
export class News implements NewsFields {
  readonly title: string;
  readonly text: string;
  readonly buttonCaption?: string;
  readonly buttonUrl?: string;
  readonly coins: number;
  readonly validTillMs: number;
  readonly trackingId?: string;
  readonly imageAsset?: ImageAsset;
  readonly consumableId?: string;
  readonly autoOpen: boolean;

  constructor(fields: NewsFields) {
    this.title = fields.title;
    this.text = fields.text;
    this.buttonCaption = fields.buttonCaption;
    this.buttonUrl = fields.buttonUrl;
    this.coins = fields.coins;
    this.validTillMs = fields.validTillMs;
    this.trackingId = fields.trackingId;
    this.imageAsset = fields.imageAsset;
    this.consumableId = fields.consumableId;
    this.autoOpen = fields.autoOpen;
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
