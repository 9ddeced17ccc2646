import { Month } from '../../model/month';
import type { KeyMapper } from './key-mapper';

/** Months as collection keys: "2024-03"; event ids ("2024_03_…") read as their month too. */
export class MonthKeyMapper implements KeyMapper<Month> {
  static readonly instance = new MonthKeyMapper();

  encode(key: Month): string {
    return key.toJson();
  }

  decode(stored: string): Month {
    return Month.fromEventId(stored);
  }
}
