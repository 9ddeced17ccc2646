/** Stand-in until the settings lands: an empty page. */
import { PlaceholderPage } from './placeholder-page';

export function NativeSettingsFaqPage() {
  return <PlaceholderPage name="faqs" />;
}
