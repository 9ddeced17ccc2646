import { createElement } from 'react';
import { WebviewPage } from '@brindle/shared/common/widget/index';

/** The survey form in the sandboxed in-app web page, with scripts on; it closes back to where it was opened. */
export function SurveyFormPage({ url }: { url: string }) {
  return createElement(WebviewPage, { title: 'Survey', url, javascriptEnabled: true, asLayer: true });
}
