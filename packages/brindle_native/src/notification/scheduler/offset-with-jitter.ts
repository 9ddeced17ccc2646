import type { ZonedDateTime } from '@brindle/platform/notifications/index';
import { nextIntBetween, type RandomSource } from '@brindle/shared/common/utility/random-extensions';

const MINUTE_MS = 60_000;

/** now + offset + j whole minutes, j drawn from [−jitter, jitter); no jitter below a minute. */
export function offsetWithJitter(
  now: ZonedDateTime,
  offsetMs: number,
  jitterMs: number,
  random: RandomSource,
): ZonedDateTime {
  const jitterMinutes = Math.trunc(jitterMs / MINUTE_MS);
  const minutes = nextIntBetween(random, -jitterMinutes, jitterMinutes);
  return now.plus({ milliseconds: offsetMs + minutes * MINUTE_MS });
}
