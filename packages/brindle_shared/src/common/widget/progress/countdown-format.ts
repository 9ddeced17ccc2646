import type { RemainingTime } from './remaining-time';

const DAYS = 'días';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The one text form of a remaining time. From a day on it counts the day that is running too
 * (1 day and some hours read "2 días"); below a day it reads 01:05:07, or without hours the total
 * minutes and the seconds (65:07).
 */
export function formatCountdown(remaining: RemainingTime | null, hours = true): string {
  if (!remaining) return hours ? '00:00:00' : '00:00';
  const { days = 0, hours: h = 0, minutes = 0, seconds = 0 } = remaining;
  if (days > 0) return `${days + 1} ${DAYS}`;
  if (hours) return [h, minutes, seconds].map(twoDigits).join(':');
  return [minutes + 60 * h, seconds].map(twoDigits).join(':');
}
