/** Stand-in until the daily puzzles lands: an empty page. */
import { PlaceholderPage } from './placeholder-page';

export function NativeDailyStickerPage() {
  return <PlaceholderPage name="daily-sticker" />;
}
