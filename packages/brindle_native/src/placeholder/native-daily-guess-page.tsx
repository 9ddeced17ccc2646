/** Stand-in until the daily puzzles land: an empty page. */
import type { DailyGuessPageArguments } from '../daily/daily-guess-page-arguments';
import { PlaceholderPage } from './placeholder-page';

export function NativeDailyGuessPage(_props: { arguments: DailyGuessPageArguments; flag: boolean }) {
  return <PlaceholderPage name="daily-guess" />;
}
