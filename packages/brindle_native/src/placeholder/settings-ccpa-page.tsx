/** Stand-in until the privacy settings lands: an empty page. */
import { PlaceholderPage } from './placeholder-page';

export function SettingsCcpaPage() {
  return <PlaceholderPage name="ccpa" />;
}
