/** Stand-in until the settings lands: an empty page. */
import { PlaceholderPage } from './placeholder-page';

export function NativeSettingsPage() {
  return <PlaceholderPage name="settings" />;
}
