/** Stand-in until cloud save lands: an empty page. */
import { PlaceholderPage } from './placeholder-page';

export function SettingsSyncPage() {
  return <PlaceholderPage name="sync" />;
}
