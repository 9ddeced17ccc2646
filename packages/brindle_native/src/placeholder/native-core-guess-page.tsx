/** Stand-in until the core guess screen lands: an empty page. */
import { PlaceholderPage } from './placeholder-page';

export function NativeCoreGuessPage() {
  return <PlaceholderPage name="core" />;
}
