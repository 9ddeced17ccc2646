/** The kind of a daily puzzle; the names appear in keys, URLs and JSON. */
export type DailyType = 'normal' | 'bonus';

export const DAILY_TYPES: readonly DailyType[] = ['normal', 'bonus'];

/** "bonus" exactly is the bonus kind; every other text, or none, is normal. */
export function dailyTypeFromString(text: string | null | undefined): DailyType {
  return text === 'bonus' ? 'bonus' : 'normal';
}
