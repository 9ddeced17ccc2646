import { TypeToken } from '../../common/storage/type-token';
import type { DaySet } from '../../user/model/day-set';
import type { StickerId } from '../../user/model/sticker-id';
import { DaySetMapper } from '../../user/storage/day-set-mapper';
import { StickerIdMapper } from './sticker-id-mapper';

/** The type tokens of the daily feature's stored values, beside the common ones of `T`. */
export const DailyT = {
  daySet: new TypeToken<DaySet>('DaySet', () => DaySetMapper.instance),
  stickerId: new TypeToken<StickerId>('StickerId', () => StickerIdMapper.instance),
} as const;
