/** The calendar the daily content covers: UTC days and months as text, and which months have bonus dailies. */
import {
  BONUS_BADGE_MONTH,
  BONUS_STICKER_FILES,
  BONUS_MONTH,
  EVENT_IMAGE_IDS,
  FIRST_MONTH,
  FIXED_EVENT_IDS,
  LAST_MONTH,
  type DailyTypeName,
} from './daily-content-rules';

export interface DailyCalendar {
  /** "YYYY-MM", both ends included. */
  readonly firstMonth: string;
  readonly lastMonth: string;
  readonly bonusMonth: string;
  readonly bonusBadgeMonth: string;
  /** Event ids that must exist, each naming its month's theme. */
  readonly fixedEventIds: readonly string[];
}

export const DAILY_CALENDAR: DailyCalendar = {
  firstMonth: FIRST_MONTH,
  lastMonth: LAST_MONTH,
  bonusMonth: BONUS_MONTH,
  bonusBadgeMonth: BONUS_BADGE_MONTH,
  fixedEventIds: FIXED_EVENT_IDS,
};

const DAY_MS = 86_400_000;

export function monthsOf(calendar: DailyCalendar): string[] {
  const months: string[] = [];
  let [year, month] = calendar.firstMonth.split('-').map(Number) as [number, number];
  for (;;) {
    const text = `${year}-${String(month).padStart(2, '0')}`;
    if (text > calendar.lastMonth) return months;
    months.push(text);
    [year, month] = month === 12 ? [year + 1, 1] : [year, month + 1];
  }
}

export function daysOfMonth(month: string): string[] {
  const [year, number] = month.split('-').map(Number) as [number, number];
  const count = new Date(Date.UTC(year, number, 0)).getUTCDate();
  return Array.from({ length: count }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`);
}

/** Days since the epoch, for gaps between dates. */
export function dayNumber(date: string): number {
  return Date.parse(`${date}T00:00:00Z`) / DAY_MS;
}

export function typesOfMonth(month: string, calendar: DailyCalendar): DailyTypeName[] {
  return month >= calendar.bonusMonth ? ['normal', 'bonus'] : ['normal'];
}

/** The event id's month as "YYYY-MM". */
export function monthOfEventId(id: string): string {
  return `${id.slice(0, 4)}-${id.slice(5, 7)}`;
}

/** The files under an event's folder, by its month: images, from the bonus month bonus ones and the bonus stickers. */
export function eventAssetFiles(month: string, calendar: DailyCalendar): string[] {
  const images: string[] = [...EVENT_IMAGE_IDS];
  if (month >= calendar.bonusMonth) images.push('bonus_currency');
  if (month >= calendar.bonusBadgeMonth) images.push('bonus_badge_guess');
  return [...images.map((id) => `${id}.webp`), ...(month >= calendar.bonusMonth ? BONUS_STICKER_FILES : [])];
}
