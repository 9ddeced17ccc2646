/** Stand-in until the settings land: an empty page. */
import { PlaceholderPage } from './placeholder-page';

export interface NativeSettingsWebviewPageProps {
  title: string;
  url: string;
  /** The go-back button instead of the close button. */
  showBackButton: boolean;
}

export function NativeSettingsWebviewPage(_props: NativeSettingsWebviewPageProps) {
  return <PlaceholderPage name="settings-web" />;
}
