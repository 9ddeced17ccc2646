import { useEffect, useRef, useState } from 'react';
import type { WebViewController } from '@brindle/platform/webview/index';
import { dp } from '../../../layout';
import { argbToCss } from '../../utility/argb';
import { AppCloseButton } from '../common/app-close-button';
import { GoBackButton } from '../common/go-back-button';
import { BasePage } from '../page/base-page';
import { TitleHeaderBar } from '../page/header-bar';
import { useViewState } from '../state/use-view-state';
import { FadingCircleSpinner } from './fading-circle-spinner';
import { PlatformWebView } from './platform-web-view';
import { WebViewFactory } from './web-view-factory';

export const WEBVIEW_FADE_MS = 200;

export interface WebviewPageProps {
  title: string;
  url: string;
  /** Absent leaves the platform's default (scripts off). */
  javascriptEnabled?: boolean;
  /** A close button for a layer, else a back button. */
  asLayer: boolean;
}

/**
 * A web page in the app under a title bar. The page stays hidden behind a spinner until it has
 * finished loading; one that cannot be loaded stays hidden.
 */
export function WebviewPage({ title, url, javascriptEnabled, asLayer }: WebviewPageProps) {
  const view = useViewState('WebviewPage');
  const createController = WebViewFactory.use();
  const loading = useRef(true);
  const failed = useRef(false);
  const [controller] = useState<WebViewController>(createController);
  useEffect(() => {
    void controller.setNavigationDelegate({
      onPageFinished: () => {
        if (failed.current) return;
        // Nothing happens once the page has been left.
        view.safeSetState(() => void (loading.current = false));
      },
      onWebResourceError: () => {
        failed.current = true;
        view.safeSetState(() => void (loading.current = true));
      },
    });
    if (javascriptEnabled !== undefined)
      void controller.setJavaScriptMode(javascriptEnabled ? 'unrestricted' : 'disabled');
    void controller.loadRequest(new URL(url, location.href));
    // The page is loaded once, as its state is made; later settings do not reload it.
  }, [controller]);

  const shown = !loading.current;
  return (
    <BasePage
      testId="webview-page"
      safeAreaBottom={false}
      overlayDurationMs={400}
      header={
        <TitleHeaderBar
          text={title}
          leading={[
            asLayer ? <AppCloseButton key="close" playSound={false} small={false} /> : <GoBackButton key="back" />,
          ]}
        />
      }
    >
      <div style={{ position: 'absolute', inset: 0, background: argbToCss(0xff171e33) }}>
        {!shown && (
          <div
            data-testid="webview-spinner"
            style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <FadingCircleSpinner color="#fff" size={dp(50)} periodMs={1200} />
          </div>
        )}
        <div
          data-testid="webview-content"
          data-shown={shown}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: shown ? 1 : 0,
            transition: `opacity ${WEBVIEW_FADE_MS}ms`,
            pointerEvents: shown ? 'auto' : 'none',
          }}
        >
          <PlatformWebView controller={controller} />
        </div>
      </div>
    </BasePage>
  );
}
