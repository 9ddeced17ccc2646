import type { StoredValue } from '@brindle/shared/common/storage/index';

const DAY_MS = 86_400_000;

/**
 * A stored download or update time, or null. One more than a day ahead of `now` counts as absent: a clock that
 * once ran ahead must not block downloads for good.
 */
export async function readStamp(value: StoredValue<Date | null>, now: Date): Promise<Date | null> {
  const stamp = await value.get();
  return stamp !== null && stamp.getTime() - now.getTime() > DAY_MS ? null : stamp;
}
