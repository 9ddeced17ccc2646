/** Stand-in until the daily puzzles lands: an empty page. */
import { PlaceholderPage } from './placeholder-page';

export function NativeDailyOverviewPage() {
  return <PlaceholderPage name="daily" />;
}
