/*
 * Decodes the old nested form of daily progress into `DailyProgressData`, checking the shape as it
 * goes. `decode` walks the entries of `states` and builds one `DailyProgressState` per entry, with
 * `days` checking both day lists. A wrong shape throws a `TypeError` for the whole entry, so no
 * half-read progress is returned.
 */
import type { Mapper } from '@brindle/shared/common/storage/mapper/mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { DailyProgressData } from '@brindle/shared/daily/model/daily-progress-data';
import { DailyProgressState } from '@brindle/shared/daily/model/daily-progress-state';

/**
 * Arrays are ruled out explicitly because `typeof []` is also `'object'`.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing or null list means no days, while a single non-integer such as 1.5 or "3" rejects the
 * entire list.
 */
function days(value: unknown, field: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((day) => Number.isInteger(day))) {
    throw new TypeError(`Old daily progress field ${field} is not a list of days: ${JSON.stringify(value)}`);
  }
  return value as number[];
}

/**
 * Reads the per-type objects of an earlier release ({"states": {"normal": {"solved": [..], ...}}}); a type name
 * other than "bonus" is the normal type. Nothing writes this form any more.
 */
export class OldProgressDataMapper implements Mapper<DailyProgressData> {
  static readonly instance = new OldProgressDataMapper();

  encode(): PlainValue {
    throw new Error('unimplemented: the old daily progress form is only read');
  }

  decode(stored: PlainValue): DailyProgressData {
    if (!isObject(stored) || !isObject(stored['states'])) {
      throw new TypeError(`Old daily progress ${JSON.stringify(stored)} has no states`);
    }
    const data = new DailyProgressData();
    for (const [name, state] of Object.entries(stored['states'])) {
      if (!isObject(state)) throw new TypeError(`Old daily progress state ${name} is not an object`);
      // Missing or null rewards count as 0, so `{"solved": [4]}` alone is a valid state.
      const rewards = state['rewards'] ?? 0;
      if (!Number.isInteger(rewards))
        throw new TypeError(`Old daily progress rewards ${String(rewards)} are no number`);
      data.set(
        name === 'bonus' ? 'bonus' : 'normal',
        new DailyProgressState({
          solved: days(state['solved'], 'solved'),
          unlocked: days(state['unlocked'], 'unlocked'),
          rewards: rewards as number,
        }),
      );
    }
    return data;
  }
}
