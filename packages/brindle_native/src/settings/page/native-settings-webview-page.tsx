import { WebviewPage } from '@brindle/shared/common/widget/index';

export interface NativeSettingsWebviewPageProps {
  title: string;
  url: string;
}

/** A legal document in the app's web page, under its title with a back button. */
export function NativeSettingsWebviewPage({ title, url }: NativeSettingsWebviewPageProps) {
  return <WebviewPage title={title} url={url} asLayer={false} />;
}
