import { T } from '@brindle/shared/common/storage/types';
import { JsonReader } from '@brindle/shared/core/model/json-reader';
import type { CoreHintNotification } from './core-hint-notification';

export interface HintNotificationInfoJson {
  timestamp: number;
  joker_index: number;
}

/** One planned free hint: when it shows, and up to which letter it gives the solution away. */
export class HintNotificationInfo {
  constructor(
    /** Milliseconds since the epoch. */
    readonly timestamp: number,
    readonly jokerIndex: number,
  ) {}

  static from(notification: CoreHintNotification): HintNotificationInfo {
    return new HintNotificationInfo(Math.trunc(notification.date.toMillis()), notification.payload.jokerIndex);
  }

  /** Both members are required; a list with one bad entry does not read at all. */
  static fromJson(json: unknown): HintNotificationInfo {
    const reader = JsonReader.of('HintNotificationInfo', json);
    return new HintNotificationInfo(reader.int('timestamp'), reader.int('joker_index'));
  }

  toJson(): HintNotificationInfoJson {
    return { timestamp: this.timestamp, joker_index: this.jokerIndex };
  }
}

export const HintNotificationInfoT = T.record('HintNotificationInfo', HintNotificationInfo.fromJson);
