/**
 * One event per month of the calendar, its texts drawn from its theme. A published event keeps its id (progress,
 * stickers and cached assets are keyed by it); its texts follow the theme table.
 */
import { monthsOf, type DailyCalendar } from './daily-calendar';
import { themeByName, themeOfMonth, type EventTheme } from './event-themes';

export interface EventBriefing {
  readonly title: string;
  readonly subtitle: string;
  readonly texts: readonly string[];
}

export interface DailyEventRecord {
  readonly id: string;
  readonly month: string;
  readonly title: string;
  readonly teaser: string;
  readonly briefing: EventBriefing;
  readonly notifications: readonly string[];
}

export interface PlannedEvent {
  readonly record: DailyEventRecord;
  readonly theme: EventTheme;
}

const MONTH_NAMES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/**
 * Takes the month's digits as a position in the list: "2020-03" gives 3, index 2, "marzo". The
 * month must be 01 to 12, or the result is undefined despite its type.
 */
export function monthName(month: string): string {
  return MONTH_NAMES[Number(month.slice(5, 7)) - 1]!;
}

function eventRecord(id: string, month: string, theme: EventTheme, calendar: DailyCalendar): DailyEventRecord {
  const name = monthName(month);
  // Zero-padded months compare correctly as text. With the bonus month 2019-06, May 2019 promises
  // the coins and June the golden stickers.
  const last =
    month >= calendar.bonusMonth
      ? 'Con el *puzle extra* de cada día tus pegatinas se vuelven *doradas*.'
      : 'Resuelve *todos los días del mes* y gana *500 monedas*.';
  return {
    id,
    month,
    title: theme.title,
    teaser: theme.teaser,
    briefing: {
      title: theme.title,
      subtitle: theme.subtitle,
      texts: [
        `Cada día de ${name} te espera *un puzle nuevo*.`,
        `Reúne días resueltos y gana *cuatro pegatinas* de «${theme.title}».`,
        last,
      ],
    },
    notifications: [
      `¡Empieza «${theme.title}»! ${theme.teaser}`,
      `«${theme.title}» ya está aquí: resuelve hoy tu primer puzle de ${name}.`,
      theme.call,
    ],
  };
}

/**
 * Gives one event for each calendar month, in order. A month with a published id keeps that id and
 * the theme named in it; the others get their theme from themeOfMonth.
 */
export function planEvents(calendar: DailyCalendar, publishedIds: readonly string[] = []): PlannedEvent[] {
  // Keys each id by its month, so "2020_01_Norway" is found under "2020-01". If two ids name the
  // same month, the later one in the list wins.
  const byMonth = new Map(publishedIds.map((id) => [`${id.slice(0, 4)}-${id.slice(5, 7)}`, id]));
  return monthsOf(calendar).map((month) => {
    const published = byMonth.get(month);
    // Cutting off the 8 characters of "2020_01_" leaves the theme name "Norway".
    const theme = published ? themeByName(published.slice(8)) : themeOfMonth(month, calendar.fixedEventIds);
    if (!theme) throw new Error(`published event ${published} names a theme that is gone`);
    // A new id has the same form, year, month and theme name, so the next edition can read both
    // parts back from it.
    const id = published ?? `${month.replace('-', '_')}_${theme.name}`;
    return { record: eventRecord(id, month, theme, calendar), theme };
  });
}
