/*
 * Presents one daily event as its stickers and badge, both read from the event rather than stored
 * here.
 */
import { computed, makeObservable } from 'mobx';
import type { ImageAsset } from '../../common/service/asset/image-asset';
import type { DailySticker } from '../model/daily-sticker';
import type { DailyEvent } from '../store/entity/daily-event';

/** The four stickers of one event, following its progress. */
export class DailyStickerSet {
  constructor(readonly event: DailyEvent) {
    // MobX caches `stickers` while something observes it; `badge` is a plain getter and asks the
    // event's assets on every read.
    makeObservable(this, { stickers: computed }, { name: '_DailyStickerSet' });
  }

  get stickers(): DailySticker[] {
    return this.event.stickers;
  }

  get badge(): ImageAsset {
    return this.event.assets.guessBadge('normal');
  }

  toString(): string {
    return `stickers: [${this.stickers.map(String).join(', ')}]`;
  }
}
