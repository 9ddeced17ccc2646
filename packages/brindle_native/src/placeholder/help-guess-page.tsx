/** Stand-in until sharing lands: an empty page. */
import { PlaceholderPage } from './placeholder-page';

export function HelpGuessPage() {
  return <PlaceholderPage name="help" />;
}
