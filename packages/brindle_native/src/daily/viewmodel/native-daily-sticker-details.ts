import type { DateStore } from '@brindle/shared/common/store/date-store';
import { DailyStickerDetails } from '@brindle/shared/daily/viewmodel/daily-sticker-details';
import type { DailyStickerSet } from '@brindle/shared/daily/viewmodel/daily-sticker-set';

/** The album's sticker details, with the coin price of a catch-up. */
export class NativeDailyStickerDetails extends DailyStickerDetails {
  constructor(
    set: DailyStickerSet,
    index: number,
    dateStore: Pick<DateStore, 'today'>,
    readonly catchupPrice: number,
  ) {
    super(set, index, dateStore);
  }
}
