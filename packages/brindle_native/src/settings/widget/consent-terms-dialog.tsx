import { useEffect, useState } from 'react';
import { createWebViewController, type WebViewController } from '@brindle/platform/webview/index';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { PlatformWebView } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { appSettings } from '../../config';
import { legalDocumentUrl } from '../legal-documents';
import { ConsentBox, showConsentLayer } from './consent-layer';

const log = new Logger('privacy');

/** Makes the terms dialog's web view, which opens pages of the given origin and of no other. */
export const TermsWebViewFactory = serviceKey<(origin: string) => WebViewController>(
  'TermsWebViewFactory',
  () => (origin) => createWebViewController({ allowedOrigins: [origin] }),
);

/** The English terms of service in a sandboxed web view. */
export const ConsentTermsDialog = {
  /** Returns at once; a tap outside closes it. */
  show(navigator: NavigatorState | undefined | null, address: URL = legalDocumentUrl('consentTerms')): void {
    void showConsentLayer(navigator, () => <ConsentTermsView address={address} />, { barrierDismissible: true });
  },
};

function ConsentTermsView({ address }: { address: URL }) {
  const navigator = useNavigator();
  const makeWebView = TermsWebViewFactory.use();
  const [controller] = useState(() => makeWebView(new URL(appSettings.legalHost).origin));
  useEffect(() => {
    const legalOrigin = new URL(appSettings.legalHost).origin;
    // Only the legal host's own pages are shown here.
    if (address.origin !== legalOrigin) {
      log.error(new Error(`The terms page is not on the legal host: ${address.origin}`));
      return;
    }
    void controller.setJavaScriptMode('disabled').then(() => controller.loadRequest(address));
  }, [controller, address]);
  return (
    <ConsentBox testId="consent-terms-dialog" onClose={() => void navigator.maybePop()}>
      <div style={{ position: 'relative', height: 146.67 * vw(), overflow: 'hidden' }}>
        <PlatformWebView controller={controller} />
      </div>
    </ConsentBox>
  );
}
